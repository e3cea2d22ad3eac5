import axe from 'axe-core';
import { IonApp } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../controls/test-support';
import GalleryScreen from './GalleryScreen';

/**
 * Text and background pairs the app's design fixes (the brand orange behind
 * white labels, the secondary grey, the grey "more" box). They fall short of
 * 4.5:1; they stay as designed and are the only contrast failures allowed:
 * any other pair, and every other serious rule, fails the scan.
 */
const designedPairs = new Set([
  '#ffffff on #ff552c',
  '#ff552c on #ffffff',
  '#9b9b9b on #ffffff',
  '#9b9b9b on #e5e5e5',
  '#ffffff on #bbbbbb',
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function isDesignedPair(node: axe.NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return !!data && designedPairs.has(`${data.fgColor} on ${data.bgColor}`);
}

describe('the development gallery', () => {
  it('has no serious or critical accessibility violation', async () => {
    const { screen } = await renderWithApp(
      <IonApp>
        <GalleryScreen />
      </IonApp>,
    );
    await expect.element(screen.getByTestId('gallery-card-list')).toBeInTheDocument();
    const result = await axe.run(document.body, { resultTypes: ['violations'] });
    const serious = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, nodes: v.nodes.filter((n) => v.id !== 'color-contrast' || !isDesignedPair(n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`) }));
    expect(serious).toEqual([]);
    // The scan saw the page: every control's section is there.
    expect(result.passes.length + result.violations.length).toBeGreaterThan(20);
  });
});
