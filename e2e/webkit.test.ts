/*
 * Runs the shared engine walks on WebKit; the walks themselves live in engine_walks.
 */
import { describeEngineWalks } from './support/engine_walks';
import { webkit } from './support/engines/webkit';

describeEngineWalks(webkit);
