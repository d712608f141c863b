// The web-view wire format lives with the other agreements between the app and its web pages.
export * from '../../../contracts/webview'
