// The viewer message protocol lives with the other agreements between the app and its web pages.
export * from '../../../contracts/viewer'
