import { msBeforeCallingAgain } from '../call';
import { pollUntil } from '../poll';
import type { RunsInPage } from '../runs_in_page';
import { humanTapIntervalMs } from '../screen';
import { telCalls } from '../watch_page';
import type { EnginePage, Viewport } from './engine';
import { recordedErrors, shownElement } from './in_page';

/**
 * What a walk does with the app in any engine: open it, tap by test id as a
 * person would, wait until a control shows, read a text, run a script in
 * the page, see the tel: links handed over, and size the screen. Each
 * engine gives only its own EnginePage.
 */
export class Driver implements RunsInPage {
  private lastTapAt = 0;
  private lastCallTapAt: number | undefined;

  constructor(
    readonly engine: string,
    private readonly page: EnginePage,
  ) {}

  open(url: string): Promise<void> {
    return this.page.open(url);
  }

  reload(): Promise<void> {
    return this.page.reload();
  }

  setViewport(size: Viewport): Promise<void> {
    return this.page.setViewport(size);
  }

  evaluate<R, A>(script: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  evaluate<R>(script: () => R | Promise<R>): Promise<R>;
  evaluate<R, A>(script: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    return this.page.evaluate(script, arg as A);
  }

  /** Waits until the control is on screen and nothing covers it, then taps it; never sooner after the last tap than a person does. */
  async tap(testId: string, timeout = 10_000): Promise<void> {
    const since = Date.now() - this.lastTapAt;
    if (since < humanTapIntervalMs) await new Promise((done) => setTimeout(done, humanTapIntervalMs - since));
    const shown = await pollUntil(
      () => this.evaluate(shownElement, { testId, scroll: true }),
      (element) => element?.tapAt != null,
      { what: `${this.engine}: ${testId} on screen and free to tap`, timeout, interval: 100 },
    );
    await this.page.tapAt(shown!.tapAt!);
    this.lastTapAt = Date.now();
  }

  /** Taps a control that calls as a person calling again would: only once the last call's window is over. */
  async tapCall(testId: string): Promise<void> {
    const wait = msBeforeCallingAgain(this.lastCallTapAt);
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    await this.tap(testId);
    this.lastCallTapAt = Date.now();
  }

  async waitUntilVisible(testId: string, timeout = 10_000): Promise<void> {
    await this.textOf(testId, timeout);
  }

  /** The text of the control, as drawn, once it is on screen. */
  async textOf(testId: string, timeout = 10_000): Promise<string> {
    const shown = await pollUntil(
      () => this.evaluate(shownElement, { testId, scroll: false }),
      (element) => element !== null,
      { what: `${this.engine}: ${testId} on screen`, timeout, interval: 100 },
    );
    return shown!.text;
  }

  /** The tel: addresses the page's taps handed over so far, in order. */
  telCalls(): Promise<string[]> {
    return telCalls(this);
  }

  /** The page's uncaught errors and rejections so far. */
  pageErrors(): Promise<string[]> {
    return this.evaluate(recordedErrors);
  }

  close(): Promise<void> {
    return this.page.close();
  }
}
