// Components that render their children inside a text element, so raw text inside them is safe.
// Add each themed text component here as it is written.
module.exports = ['Text', 'Trans'];
