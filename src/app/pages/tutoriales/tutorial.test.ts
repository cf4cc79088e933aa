/*
 * Checks the two gates before a video is framed: reading the tutorial from the query parameter,
 * and accepting its link.
 */
import { expect, it } from 'vitest';
import { frameAddress, fromValue } from './tutorial';

// 'null' is valid JSON, so it fails only when `state` is read from it. The last two lack the
// `state` wrapper and the link.
it.each([
  undefined,
  'no es JSON',
  'null',
  '{"tutorial":{"link":"https://videos.example.org"}}',
  '{"state":{"tutorial":{"titulo":"Sin enlace"}}}',
])('finds no tutorial in %s', (value) => {
  expect(fromValue(value)).toBeUndefined();
});

// Port 443 is the default for HTTPS and drops out of the origin, so the last link counts as the
// app's own.
it.each([
  ['https://videos.example.org/a?b=1&c=2', 'https://videos.example.org/a?b=1&c=2'],
  [' HTTPS://videos.example.org/a', 'https://videos.example.org/a'],
  ['http://videos.example.org/a', undefined],
  ['javascript:alert(1)//https://videos.example.org', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['blob:https://videos.example.org/1', undefined],
  ['//videos.example.org/a', undefined],
  ['https://localhost:443/index.html', undefined],
])('frames "%s" as %s', (link, address) => {
  expect(frameAddress(link, 'https://localhost')).toBe(address);
});
