/** The share layer hands the text to the browser's own sheet: this one records it in `window.__shared`. */
export const RECORDING_SHARE = `(() => {
  window.__shared = []
  navigator.share = async (data) => { window.__shared.push(data) }
})()`
