import { errorReporter } from '../errorReporter';
import { isComponent, type SceneProps } from './tree';

export type Screen = NonNullable<SceneProps['component']>;

/** Loads a screen's module; its default export is the screen. */
export type ScreenLoader = () => Promise<{ default: Screen }>;

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * The module load of one scene's screen: started by the first opening, kept for the
 * process once it succeeded, started again after a failure by the next try. What has to
 * run on the screen (its enter hook) waits for the module; a failed load keeps it
 * waiting, so a later try that succeeds still runs it.
 */
export class ScreenLoad {
  private current: LoadStatus = 'idle';
  private screen: Screen | undefined;
  private waiting: ((screen: Screen) => void)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: ScreenLoader,
    readonly sceneKey: string,
  ) {}

  readonly status = (): LoadStatus => this.current;

  /** The screen once its module is there. */
  loaded(): Screen | undefined {
    return this.screen;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts the load unless it is running or done. */
  readonly start = (): void => {
    if (this.current === 'loading' || this.current === 'loaded') return;
    this.set('loading');
    let answer: Promise<{ default: Screen }>;
    try {
      answer = this.loader();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (module) => this.settle(module),
      (error: unknown) => this.fail(error),
    );
  };

  /**
   * Runs `task` on the screen: at once when its module is there (answering what the task
   * answers), else once the module is loaded.
   */
  whenLoaded(task: (screen: Screen) => unknown): unknown {
    if (this.screen) return task(this.screen);
    this.waiting.push((screen) => {
      try {
        task(screen);
      } catch (error) {
        errorReporter.captureException(error, { scene: this.sceneKey, hook: 'onEnter' });
      }
    });
    this.start();
    return undefined;
  }

  private settle(module: { default?: unknown } | null | undefined): void {
    const screen = module?.default;
    if (!isComponent(screen)) {
      this.fail(new Error(`router: the module of scene ${this.sceneKey} has no screen as its default export`));
      return;
    }
    this.screen = screen;
    this.set('loaded');
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((task) => task(screen));
  }

  private fail(error: unknown): void {
    errorReporter.captureException(error, { scene: this.sceneKey, hook: 'load' });
    this.set('failed');
  }

  private set(status: LoadStatus): void {
    this.current = status;
    this.listeners.forEach((listener) => listener());
  }
}
