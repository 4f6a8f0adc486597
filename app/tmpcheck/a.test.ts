/*
 * Checks that the sandbox gives an origin containing http.
 */
import { expect, it } from 'vitest';
import { useSandbox } from '../../sandbox/testing';
const sandbox = useSandbox();
it('x', () => { expect(sandbox().origin).toMatch(/http/); });
