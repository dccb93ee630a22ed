import { hostileAnswersFlow } from '../support/hostileRun';
import { CARGO_MAPPING, GREEN, PICKING } from '../support/hostileTable';

// Every list and dialog answer these screens read, rewritten in each hostile way on its way back.
hostileAnswersFlow('hostile-answers-picking-green-mapping', [PICKING, GREEN, CARGO_MAPPING]);
