module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        './babel/screenChunks',
        {
          // On the web each screen is a file of its own; the splash, the first screen, stays in
          // the first file so that it does not wait for a second fetch.
          files: ['[\\\\/]screens[\\\\/](?!splash[\\\\/])[^\\\\/]+[\\\\/]routes\\.ts$', '[\\\\/]app[\\\\/]tabBar[\\\\/]containers\\.ts$'],
        },
      ],
    ],
  };
};
