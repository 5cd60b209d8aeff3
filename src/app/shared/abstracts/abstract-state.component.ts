import { signal } from '@angular/core';
import { NEVER, type Observable } from 'rxjs';

export const OFFLINE_MODE_KEY = 'isOfflineMode';

export enum States {
  uninitialized,
  isLoading,
  noData,
  hasError,
  showContent,
}

/**
 * A screen's view state, read and written through flags. Each flag is a view of the one state, so
 * only writing a flag's active value has an effect. Templates that read a flag redraw when it moves.
 */
export abstract class AbstractStateComponent {
  /** For a connection monitor. None runs: the online state comes from probes alone. */
  readonly heartBeatOptions = {
    enableHeartbeat: false,
    heartbeatUrl: 'dev/ping',
    heartbeatInterval: 10_000,
    heartbeatRetryInterval: 2000,
    requestMethod: 'get',
  };
  readonly onlineHeartBeat: Observable<boolean> = NEVER;

  private readonly state = signal(States.isLoading);
  private readonly onlineFlag = signal(false);

  constructor(initialState = States.isLoading) {
    this.state.set(initialState);
  }

  get currentState(): States {
    return this.state();
  }

  setCurrentState(state: States): void {
    this.state.set(state);
  }

  get isNotInit(): boolean {
    return this.state() === States.uninitialized;
  }

  set isNotInit(value: boolean) {
    if (value) this.state.set(States.uninitialized);
  }

  get isLoading(): boolean {
    return this.state() === States.isLoading;
  }

  set isLoading(value: boolean) {
    if (value) this.state.set(States.isLoading);
  }

  get hasData(): boolean {
    return this.hasErrors || this.showContent;
  }

  set hasData(value: boolean) {
    if (!value) this.state.set(States.noData);
  }

  get hasErrors(): boolean {
    return this.state() === States.hasError;
  }

  set hasErrors(value: boolean) {
    if (value) this.state.set(States.hasError);
  }

  get showContent(): boolean {
    return this.state() === States.showContent;
  }

  set showContent(value: boolean) {
    if (value) this.state.set(States.showContent);
  }

  /** False unless the screen keeps it up to date. */
  get isOnline(): boolean {
    return this.onlineFlag();
  }

  set isOnline(value: boolean) {
    this.onlineFlag.set(value);
  }

  get isOfflineMode(): boolean {
    return sessionStorage.getItem(OFFLINE_MODE_KEY) === 'true';
  }
}
