// jsdom has no canvas (it prints a "not implemented" stack for each drawing); the image library
// draws blurhash placeholders on a 2D one. This canvas takes the drawing and, like one that cannot
// export, hands back no picture, so the placeholder simply stays empty.
function installCanvasStandIn(window) {
  const Canvas = window.HTMLCanvasElement;
  if (!Canvas) return;
  const context = {
    createImageData: (width, height) => ({
      width,
      height,
      data: new Uint8ClampedArray(width * height * 4),
    }),
    putImageData: () => undefined,
    scale: () => undefined,
    drawImage: () => undefined,
  };
  Canvas.prototype.getContext = function getContext(kind) {
    return kind === '2d' ? context : null;
  };
  Canvas.prototype.toBlob = function toBlob(callback) {
    callback(null);
  };
}

module.exports = { installCanvasStandIn };
