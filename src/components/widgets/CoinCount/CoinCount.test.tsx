/*
 * Checks, place by place, the text a coin number turns into and the colour it is drawn in.
 */
import { render, screen } from '@testing-library/react-native';
import { COLORS } from '#/components/theme/colors';
import { CoinCount } from './CoinCount';
import type { CoinPlace } from './CoinCount';

describe('CoinCount', () => {
  // Header and kid card round to whole numbers, so 12.5 gives 13 and 7.49 gives 7; the leaderboard
  // places keep two decimals unless the number is whole, so 3.5 gives 3.50.
  it.each<[CoinPlace, number, string, string]>([
    ['header', 12.5, '13', COLORS.ORANGE],
    ['header', 0, '0', COLORS.ORANGE],
    ['header', 7.49, '7', COLORS.ORANGE],
    ['kidCard', 40.6, '41', COLORS.ORANGE],
    ['leaderboard', 12.345, '12.35', COLORS.ORANGE],
    ['leaderboard', 12, '12', COLORS.ORANGE],
    ['leaderboardActive', 3.5, '3.50', COLORS.WHITE],
    ['lockedChoice', 150, '150', COLORS.WHITE],
  ])('%s shows %d as "%s"', (place, value, text, color) => {
    render(<CoinCount place={place} value={value} />);

    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});
