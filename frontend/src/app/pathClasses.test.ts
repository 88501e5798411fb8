/*
 * Runs each sample path through all four path predicates at once, so a row also shows which
 * classes a path must stay out of.
 */
import { describe, expect, it } from 'vitest';
import { isAdminPath, isCartFlowPath, isDemoPath, isMobilePath } from './pathClasses';

describe('path classes', () => {
  // The near misses matter most: '/mobile' lacks the trailing slash the prefix needs, and
  // '/anime-navbar-demo/x' fails because demo paths are compared whole.
  it.each([
    // path, admin, demo, mobile, cart flow
    ['/admin/orders', true, false, false, false],
    ['/administration', true, false, false, false],
    ['/super-admin/monitor', true, false, false, false],
    ['/glow-menu-demo', false, true, false, false],
    ['/anime-navbar-demo/x', false, false, false, false],
    ['/mobile/shop', false, false, true, false],
    ['/mobile', false, false, false, false],
    ['/cart', false, false, false, true],
    ['/checkout', false, false, false, true],
    ['/order-success/o-1', false, false, false, true],
    ['/orders', false, false, false, false],
    ['/shop', false, false, false, false],
  ])('%s', (path, admin, demo, mobile, cartFlow) => {
    // One array comparison shows all four answers when a row fails.
    expect([isAdminPath(path), isDemoPath(path), isMobilePath(path), isCartFlowPath(path)]).toEqual([
      admin,
      demo,
      mobile,
      cartFlow,
    ]);
  });
});
