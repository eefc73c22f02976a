/*
 * Runs the shared set of browser walks with Firefox.
 */
import { describeEngineWalks } from './support/engine_walks';
import { firefox } from './support/engines/firefox';

describeEngineWalks(firefox);
