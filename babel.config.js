const { ROUTE_FILES } = require('./babel/routeFiles');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['./babel/screenChunks', { files: ROUTE_FILES }],
    ],
  };
};
