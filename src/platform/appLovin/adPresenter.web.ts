/*
 * Draws an ad as a full-screen layer over the page and reports how the view ended. A one-second
 * timer counts down and redraws the text, while the close button alone settles the promise, so a
 * finished countdown still waits for the press.
 */
import type { presentAd as nativePresentAd } from './adPresenter';
import { element, overlayLayer } from '../webOverlay';
import type { AdPresenter } from './types';

/**
 * The ad network's house ad full screen: a countdown of the ad's length, then the reward; the
 * close button ends it at any time, before the countdown is over without the reward.
 */
export const presentAd: AdPresenter = ({ format, durationMs, creative }) =>
  new Promise((resolve) => {
    const layer = overlayLayer('Advertisement', 'ad_fullscreen', {
      background: '#101018',
      color: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
    });
    const title = element('h2', { margin: '0', fontSize: '28px' }, creative.title);
    const line = element('p', { margin: '0', fontSize: '18px' }, creative.line);
    const counter = element('p', { margin: '0', fontSize: '16px' });
    // Lets screen readers announce the changing countdown without interrupting other speech.
    counter.setAttribute('aria-live', 'polite');
    const close = element(
      'button',
      {
        position: 'absolute',
        top: '16px',
        right: '16px',
        padding: '10px 16px',
        fontSize: '16px',
        borderRadius: '20px',
        border: 'none',
        background: '#ffffff',
        color: '#101018',
        cursor: 'pointer',
      },
      'Close ad',
    );
    close.type = 'button';
    layer.append(title, line, counter, close);
    // Rounds up to whole seconds: 2500 ms starts at 3, and 0 ms shows the finished text at once.
    let left = Math.ceil(durationMs / 1000);
    const rewarded = format === 'rewarded';
    const draw = () => {
      counter.textContent =
        left > 0
          ? rewarded
            ? `Reward in ${left} s`
            : `Ad ends in ${left} s`
          : rewarded
            ? 'Reward earned'
            : 'Ad over';
    };
    draw();
    const timer = setInterval(() => {
      left -= 1;
      draw();
      if (left <= 0) clearInterval(timer);
    }, 1000);
    close.addEventListener('click', () => {
      // Stops the timer here too, as an ad closed early would otherwise go on ticking after its
      // layer is gone.
      clearInterval(timer);
      layer.remove();
      // The count decides the result for both kinds of ad: closing at 1 gives "closed", at 0
      // "watched".
      resolve(left <= 0 ? 'watched' : 'closed');
    });
    document.body.append(layer);
    close.focus();
  });

// Compile-time check that this version still fits the type of the native one.
presentAd satisfies typeof nativePresentAd;
