// The module's own Babel settings, so the baseline is compiled exactly as the module is.
module.exports = require('../../babel.config.js');
