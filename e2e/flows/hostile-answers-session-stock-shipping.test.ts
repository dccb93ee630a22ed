import { hostileAnswersFlow } from '../support/hostileRun';
import { SESSION, SHIPPING, STOCK } from '../support/hostileTable';

// Every list and dialog answer these screens read, rewritten in each hostile way on its way back.
hostileAnswersFlow('hostile-answers-session-stock-shipping', [SESSION, STOCK, SHIPPING]);
