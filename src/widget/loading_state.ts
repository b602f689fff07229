import { BehaviorSubject } from 'rxjs';

export interface LoadingState {
  isFull: boolean;
}

/** The one loading overlay: null while hidden. */
export const loadingState$ = new BehaviorSubject<LoadingState | null>(null);
