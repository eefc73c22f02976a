/** Native apps have no page that waits to be told: nothing to do. */
export function markAppStartedOnceDrawn(): () => void {
  return () => undefined;
}

/** Native apps have no page that checks its start script: nothing to do. */
export function markStartScriptRan(): void {}
