// The gateway route that reverse-geocodes a WGS 84 position for the app (the map service's key and
// signing key stay on the gateway).
export const MAP_ROUTE = '/__map/reverseGeocode'
