/*
 * Compares each icon constant with the ionicons export of the same name and pins how many there
 * are.
 */
import * as iconSet from 'ionicons/icons';
import * as startIcons from './start-icons';

describe('the first screen’s icons', () => {
  it('are the icon set’s own, name for name', () => {
    const own = iconSet as Record<string, string>;
    for (const [name, data] of Object.entries(startIcons)) {
      expect(data, name).toBe(own[name]);
    }
    expect(Object.keys(startIcons)).toHaveLength(11);
  });
});
