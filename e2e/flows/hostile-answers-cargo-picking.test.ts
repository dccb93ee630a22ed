import { hostileAnswersFlow } from '../support/hostileRun';
import { CARGO_PICKING } from '../support/hostileTable';

// Every list and dialog answer these screens read, rewritten in each hostile way on its way back.
hostileAnswersFlow('hostile-answers-cargo-picking', [CARGO_PICKING]);
