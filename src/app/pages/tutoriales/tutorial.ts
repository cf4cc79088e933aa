import { Tutorial } from '../../records/ayuda';

/** The video screen's query parameter `value`, once parsed. */
interface Value {
  state?: { tutorial?: Tutorial };
}

export function toValue(tutorial: Tutorial): string {
  return JSON.stringify({ state: { tutorial } } satisfies Value);
}

/** Undefined unless `value` holds a tutorial with a link. */
export function fromValue(value = ''): Tutorial | undefined {
  try {
    const tutorial = (JSON.parse(value) as Value).state?.tutorial;
    return tutorial?.link ? tutorial : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The link, if it is safe to frame. Anything but HTTPS ("javascript:", "data:") could run inside the
 * app, and so could a page of the app's own origin, which on Android is "https://localhost".
 */
export function frameAddress(link: Tutorial['link'], ownOrigin: string): string | undefined {
  try {
    const { protocol, origin, href } = new URL(link ?? '');
    return protocol === 'https:' && origin !== ownOrigin ? href : undefined;
  } catch {
    return undefined;
  }
}
