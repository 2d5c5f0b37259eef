/** The attribute of the page's loader that names the start file, for the page and its readers. */
export const STREAM_ATTRIBUTE = 'data-stream';

/**
 * The page's loader of the start file: the start's scripts joined into one file, fetched as one
 * answer so that it is compressed as one text. Each script is run from memory as soon as its
 * last byte is in, in order, as deferred scripts would be: none before the page is parsed, each
 * after the one before it, and none cut before the page's first frame. `ends` are the byte
 * offsets at which the scripts end.
 *
 * A browser that cannot read an answer as it arrives, or an answer that fails before any script
 * was handed over, runs the file as one script instead: joined, the scripts are one script. An
 * answer cut short after some were handed over is asked for again once, and its first bytes,
 * whose scripts already run, are passed over.
 */
export function streamLoaderScript(url: string, ends: readonly number[]): string {
  return `<script ${STREAM_ATTRIBUTE}="${url}">
      (function () {
        var url = document.currentScript.getAttribute(${JSON.stringify(STREAM_ATTRIBUTE)});
        var ends = ${JSON.stringify(ends)};
        var next = 0;
        var handed = 0;
        var waiting = [];
        var parsed = document.readyState !== 'loading';
        // Nothing is cut before the boot splash's first frame: on a fast link the whole file is
        // in before it, and making the parts' addresses would hold that frame back.
        var drawn = false;
        var cutHeld = function () {};
        function afterFrame() {
          if (drawn) return;
          drawn = true;
          cutHeld();
        }
        function run(src, own) {
          var script = document.createElement('script');
          script.src = src;
          // Inserted scripts run in the order they were inserted only when not async.
          script.async = false;
          if (own) script.onload = script.onerror = function () { URL.revokeObjectURL(src); };
          document.head.appendChild(script);
        }
        function flush() {
          while (parsed && waiting.length > 0) {
            var item = waiting.shift();
            run(item[0], item[1]);
          }
        }
        if (!parsed) {
          document.addEventListener('DOMContentLoaded', function () {
            parsed = true;
            flush();
          });
        }
        function whole() {
          waiting.push([url, false]);
          flush();
        }
        function read(retries) {
          var held = [];
          var have = 0;
          // A second answer starts from the first byte again; what was handed over is skipped.
          var skip = handed;
          function take(count) {
            var pieces = [];
            while (count > 0) {
              var chunk = held[0];
              if (chunk.length <= count) {
                pieces.push(held.shift());
                count -= chunk.length;
              } else {
                pieces.push(chunk.subarray(0, count));
                held[0] = chunk.subarray(count);
                count = 0;
              }
            }
            return pieces;
          }
          function cut() {
            if (!drawn) return;
            // The scripts that are whole share one blob, each a slice of it: the browser takes the
            // bytes in once, not once per script (sixteen blobs held the page about 35 ms while
            // the start loads; one blob and its slices 10 to 25).
            var last = next;
            while (last < ends.length && handed + have >= ends[last]) last += 1;
            if (last === next) return;
            var start = handed;
            var size = ends[last - 1] - start;
            var blob = new Blob(take(size), { type: 'text/javascript;charset=utf-8' });
            have -= size;
            while (next < last) {
              var script =
                last - next === 1 && handed === start
                  ? blob
                  : blob.slice(handed - start, ends[next] - start, blob.type);
              handed = ends[next];
              next += 1;
              waiting.push([URL.createObjectURL(script), true]);
              // Each part starts compiling as soon as it is in, not after the others of its chunk.
              flush();
            }
          }
          cutHeld = cut;
          return fetch(url)
            .then(function (response) {
              if (!response.ok || !response.body) throw new Error('start file ' + response.status);
              var reader = response.body.getReader();
              function step(result) {
                if (result.done) {
                  // Bytes still held are cut after the first frame.
                  if (handed + have < ends[ends.length - 1]) throw new Error('start file cut short');
                  return;
                }
                var chunk = result.value;
                if (skip > 0) {
                  var passed = Math.min(skip, chunk.length);
                  skip -= passed;
                  chunk = chunk.subarray(passed);
                }
                if (chunk.length > 0) {
                  held.push(chunk);
                  have += chunk.length;
                  cut();
                }
                return reader.read().then(step);
              }
              return reader.read().then(step);
            })
            .catch(function () {
              if (next === 0) whole();
              else if (retries > 0) return read(retries - 1);
            });
        }
        if (
          window.fetch &&
          window.ReadableStream &&
          window.Blob &&
          window.URL &&
          URL.createObjectURL &&
          window.requestAnimationFrame
        ) {
          requestAnimationFrame(function () {
            setTimeout(afterFrame, 0);
          });
          // A page not on screen draws no frame.
          setTimeout(afterFrame, 100);
          read(1);
        } else {
          whole();
        }
      })();
    </script>`;
}
