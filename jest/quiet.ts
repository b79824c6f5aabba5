// A passing test is quiet: whatever a test writes to console.error or console.warn (React's act()
// warning among it) fails that test, unless the test said it expects it.
import { format } from 'node:util';

type Kind = 'error' | 'warn';
interface Expected {
  kind: Kind;
  pattern: RegExp;
  lines: string[];
}
interface Quiet {
  expected: Expected[];
  /** What was written unexpectedly since the last check. */
  said: string[];
}

// On the global, so a test file and the set-up share it whatever module registry each one has.
const KEY = '__quietConsole';
function state(): Quiet {
  const g = globalThis as unknown as Record<string, Quiet>;
  g[KEY] ??= { expected: [], said: [] };
  return g[KEY];
}

/**
 * The running test expects lines matching `pattern` on console[kind]: they stay out of the output
 * and do not fail it. The returned lines are those that came, for a test that checks them.
 */
export function expectConsole(kind: Kind, pattern: RegExp): string[] {
  const entry: Expected = { kind, pattern, lines: [] };
  state().expected.push(entry);
  return entry.lines;
}

/**
 * Puts the watch on console.error and console.warn (once, from the set-up). Lines matching `always`
 * are expected of every test and kept from the output.
 */
export function watchConsole(always: RegExp[]): void {
  beforeEach(() => {
    state().expected.length = 0;
  });
  for (const kind of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console -- the watch stands in for the method it keeps
    const write = console[kind];
    // eslint-disable-next-line no-console -- the watch stands in for the method it keeps
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (always.some((pattern) => pattern.test(text))) return;
      const match = state().expected.find((e) => e.kind === kind && e.pattern.test(text));
      if (match) {
        match.lines.push(text);
        return;
      }
      state().said.push(`console.${kind}: ${text}`);
      write.apply(console, args);
    };
  }
}

/** Throws what was written unexpectedly since the last check; `when` names the moment. */
export function checkConsole(when: string): void {
  const lines = state().said.splice(0);
  if (!lines.length) return;
  const heads = [...new Set(lines.map((l) => l.split('\n')[0]))];
  const error = new Error(`${lines.length} unexpected console line(s) ${when}:\n${heads.join('\n')}`);
  // The lines themselves were printed where they came; the set-up's own frame would tell nothing.
  error.stack = `Error: ${error.message}`;
  throw error;
}

/**
 * Watches the console and fails a test that wrote to it unexpectedly. Registered after the testing
 * library's own clean-up, so what an unmount writes still counts; lines that come after a test has
 * ended fail the next one, or the file.
 */
export function failWhenNotQuiet(always: RegExp[]): void {
  watchConsole(always);
  beforeEach(() => checkConsole('after the previous test ended'));
  afterEach(() => checkConsole('in this test'));
  afterAll(() => checkConsole('after the last test ended'));
}
