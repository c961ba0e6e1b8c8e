import { AS_RATE } from '../../constants/storage';
import { keyValueStore } from '../../services/storage';
import type { AppDispatch } from '../../store';
import { setStatistic } from '../../store/actions';

/** Any stored answer, whatever its content, means the prompt was answered. */
export function loadRatedFlag(dispatch: AppDispatch): void {
  keyValueStore
    .read(AS_RATE)
    .then((value) => {
      if (value !== null) dispatch(setStatistic({ rated: true }));
    })
    // A failed read leaves the flag down; the prompt may then come in this run.
    .catch(() => undefined);
}
