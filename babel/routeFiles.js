// The files whose `require`s are screens, each a file of its own on the web (babel/screenChunks.js).
// The splash, the first screen, stays in the first file so that it does not wait for a second fetch.
const ROUTE_FILES = ['[\\\\/]screens[\\\\/](?!splash[\\\\/])[^\\\\/]+[\\\\/]routes\\.ts$', '[\\\\/]app[\\\\/]tabBar[\\\\/]containers\\.ts$'];

module.exports = { ROUTE_FILES };
