/*
 * Runs the shared zoomed-detail suite for basketball, adding no checks here.
 */
import { zoomedDetailSuite } from './support/zoomed_detail_suite';

zoomedDetailSuite('basketball');
