// The web's unit tests resolve a module as the web build does: to its web version where web/forks.js names one.
const { webVersionOf } = require('./forks');

module.exports = (request, options) => {
  const file = options.defaultResolver(request, options);
  return webVersionOf(file) ?? file;
};
