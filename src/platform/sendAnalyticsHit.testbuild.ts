import { recordCall } from './e2eFakes.testbuild';

// Test builds send no hits; they only record them.
export function sendAnalyticsHit(hit: Record<string, string>): void {
  recordCall('analytics', hit);
}
