/*
 * Holds no tests of its own; it calls the shared describeWholeApp with 'en'.
 */
import { describeWholeApp } from './support/whole_app';

describeWholeApp('en');
