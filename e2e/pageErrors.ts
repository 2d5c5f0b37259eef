import type { Page } from 'playwright-core';

export interface PageErrors {
  /** The errors logged since the last take; each test takes its own. */
  take(): string[];
  /** Fails naming the test when the page logged errors since the last take. */
  assertNone(testName: string, afterItsEnd?: boolean): void;
}

/** How a refusal of the page's content security policy is logged, whatever the browser says. */
export const POLICY_VIOLATION = 'Content-Security-Policy violation';

/** Logs each refusal of the page's policy as an error, with what it refused and where. */
function reportPolicyViolations(label: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const blocked = event.blockedURI === '' ? 'inline' : event.blockedURI;
    const where = event.sourceFile === '' ? '' : ` at ${event.sourceFile}:${event.lineNumber}`;
    console.error(`${label}: ${event.effectiveDirective} refused ${blocked}${where}`);
  });
}

/**
 * Collects the page's console errors, uncaught errors and content security policy violations
 * from now on (watched before the page is opened).
 */
export function watchPageErrors(page: Page): PageErrors {
  let collected: string[] = [];
  // Sent before the page's first navigation, which waits for it.
  void page.addInitScript(reportPolicyViolations, POLICY_VIOLATION);
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed request logs no address of its own; where it went tells which one it was.
    const where = message.location().url;
    const text = message.text();
    // A conditional write of the realtime database that lost a race answers 412 and is tried
    // again: the protocol at work, not a fault.
    if (text.includes('status of 412') && where.includes('/rtdb/')) return;
    // Requests the browser refuses while a story has taken its network away are what offline means.
    if (text.includes('net::ERR_INTERNET_DISCONNECTED')) return;
    collected.push(
      text.startsWith('Failed to load resource') && where ? `${text} (${where})` : text,
    );
  });
  page.on('pageerror', (error) => collected.push(error.message));
  const take = (): string[] => {
    const taken = collected;
    collected = [];
    return taken;
  };
  return {
    take,
    assertNone(testName, afterItsEnd = false) {
      const errors = take();
      if (errors.length > 0) {
        const when = afterItsEnd ? ' after its end' : '';
        throw new Error(`"${testName}" logged page errors${when}:\n${errors.join('\n')}`);
      }
    },
  };
}
