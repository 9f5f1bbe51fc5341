/*
 * Covers two things: the word chosen for a level, which a client may rename, and the placement of
 * the turned label that shows such a word. Most placement checks call the layout function with a
 * platform and a width, so they do not depend on the test window; the last tests render the label
 * itself.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SideLabel } from './SideLabel';
import { sideLabelLayout } from './sideLabelPlacement';
import type { SideLabelPlace } from './sideLabelPlacement';
import { stageLabel } from './stageLabel';
import type { Level } from './stageLabel';

/**
 * Builds the smallest user object that carries a client's own words.
 */
const withWords = (renameModule: Record<string, unknown>) => ({ client: { renameModule } });

describe('stageLabel', () => {
  // The rows tie stageOne to missions, stageTwo to spaces and stageThree to properties. An empty,
  // null or absent word, or a gap anywhere on the way to it, must give the level's own name.
  it.each<[string, Parameters<typeof stageLabel>[0], Level, string]>([
    ['no current user', undefined, 'missions', 'missions'],
    ['no client', {}, 'spaces', 'spaces'],
    ['no renameModule', { client: {} }, 'properties', 'properties'],
    ['an empty word', withWords({ stageTwo: '' }), 'spaces', 'spaces'],
    ['a missing word', withWords({ stageOne: 'Journeys' }), 'spaces', 'spaces'],
    ['a null word', withWords({ stageThree: null }), 'properties', 'properties'],
    ['the client word for missions', withWords({ stageOne: 'Journeys' }), 'missions', 'Journeys'],
    ['the client word for spaces', withWords({ stageTwo: 'Rooms' }), 'spaces', 'Rooms'],
    ['the client word for properties', withWords({ stageThree: 'Steps' }), 'properties', 'Steps'],
  ])('%s gives "%s" for %s', (_case, user, level, word) => {
    expect(stageLabel(user, level)).toBe(word);
  });

  it('gives the graph picker its own default word', () => {
    // The third argument replaces the default word, here changing only the capital letter.
    expect(stageLabel(undefined, 'missions', 'Missions')).toBe('Missions');
  });
});

describe('the rotated side label', () => {
  // Widths sit on both sides of the limits: 739 takes the first offset and 740 the second, 839 the
  // second and 840 the third. From 840 the `across` value is 4 whatever the table says, so
  // properties drops from 5 to 4.
  it.each<[SideLabelPlace, string, number, string, number]>([
    ['homeMissions', 'android', 800, '-54%', 5],
    ['homeMissions', 'ios', 700, '-58%', 5],
    ['homeMissions', 'android', 1024, '-52%', 4],
    ['homeHowTo', 'ios', 1024, '-16.5%', 4],
    ['spaces', 'android', 739, '-17%', 6],
    ['spaces', 'ios', 740, '-12%', 6],
    ['properties', 'ios', 839, '-15%', 5],
    ['properties', 'android', 840, '-13%', 4],
    ['graphsMissions', 'android', 700, '-77%', 5],
  ])(
    '%s on %s, %i points wide, stands at %s and is %i %% across',
    (place, os, width, offset, across) => {
      expect(sideLabelLayout(place, os, width)).toMatchObject({ offset, across });
    },
  );

  it('puts the properties label on the right edge and the others on the left', () => {
    expect(sideLabelLayout('properties', 'ios', 800)).toMatchObject({ edge: 'right', top: '47%' });
    expect(sideLabelLayout('homeHowTo', 'ios', 800)).toMatchObject({ edge: 'left', top: '41%' });
  });

  it('draws the word in upper case on one line, turned to read upwards', () => {
    render(<SideLabel text="Rooms" place="spaces" />);

    const text = screen.getByText('Rooms');
    expect(text).toHaveStyle({ textTransform: 'uppercase', textAlign: 'right' });
    expect(text.props.numberOfLines).toBe(1);
    // Two steps up from the text is the turned box. Its expected 6% is the table's value for
    // spaces, which holds only while the test window is narrower than 840 points.
    expect(text.parent?.parent).toHaveStyle({
      transform: [{ rotate: '-90deg' }],
      height: (Dimensions.get('window').width * 6) / 100,
    });
  });

  it('lets a lab client name run whole', () => {
    render(<SideLabel text="Sunrise Therapy Lab" place="homeHowTo" whole />);

    // Undefined means no line limit, so a long name may wrap instead of being cut.
    expect(screen.getByText('Sunrise Therapy Lab').props.numberOfLines).toBeUndefined();
  });
});
