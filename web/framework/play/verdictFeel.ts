import type { Verdict } from '../../../framework/play/puzzleMachine';

/** A browser gives no touch feedback of a verdict: the banner says it. */
export function feelVerdict(_verdict: Verdict): void {}
