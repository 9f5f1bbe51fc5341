/*
 * Plays one how-to tile's video full screen with its own back button, play/pause button and seek
 * slider. VideoPlayer's callbacks write progress, length and buffering into a single player state,
 * and the slider, the times, the spinner and the overlay are drawn from that state. Commands go
 * the other way, through the paused prop and the control ref's seek. When the video ends, the
 * screen logs the event, reloads the tile list and goes back, in that order, and a ref keeps this
 * from running twice.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { MainNavigation, MainStackParamList } from '#/lib/navigation/routeParams';
import { COLORS } from '#/components/theme/colors';
import { FontAwesomeIcon } from '#/platform/icons/icons';
import { SeekSlider } from '#/platform/slider/slider';
import type { VideoControl } from '#/platform/video/types';
import { VideoPlayer } from '#/platform/video/video';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { readRecord, readText } from '#/lib/readers';
import type { HowToTile } from '#/lib/records/pathCards';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from '#/store/session/sessionCalls';
import { getTileList } from '#/store/shared/tileListSlice';
import { isNotch } from '#/components/widgets/notch';
import { formatVideoTime } from '#/lib/videoTime';
import { addLogEvent, selectLogEventsState } from '#/screens/learning/slices/logEventsSlice';
import { Spinner } from './Spinner';

// Taken once, when the module loads.
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('window');
/**
 * Percentages of the window taken at load: on a window 400 wide, wp(6) is 24. Turning the device
 * later does not change them.
 */
const wp = (percent: number) => (SCREEN_WIDTH * percent) / 100;
const hp = (percent: number) => (SCREEN_HEIGHT * percent) / 100;

/**
 * Counted from the latest seek. Controls brought up by a tap start no timer and stay until a tap
 * or a seek hides them.
 */
export const HIDE_CONTROLS_MS = 3000;

/**
 * Everything the player callbacks and the controls change, kept in one object so that each change
 * can be merged into the newest state.
 */
interface PlayerState {
  /**
   * In the same unit as duration, since sliderValue divides one by the other.
   */
  currentTime: number;
  duration: number;
  /**
   * Changed by the play/pause button alone; neither buffering nor an error touches it.
   */
  paused: boolean;
  /**
   * True draws the controls; false leaves a full-size pressable that brings them back.
   */
  overlay: boolean;
  /**
   * Mounts the spinner. onBuffer(false) or an error clears it; onLoad does not.
   */
  buffering: boolean;
}

/**
 * The small duration stands in until onLoad reports the real one. It passes knownLength and keeps
 * the division defined, so the slider begins at 0 / 0.1 = 0.
 */
const START: PlayerState = {
  currentTime: 0,
  duration: 0.1,
  paused: false,
  overlay: true,
  buffering: true,
};

// A stream or a file without a length reports NaN, Infinity or 0.
const knownLength = (duration: number) => Number.isFinite(duration) && duration > 0;

// A length the video cannot tell puts the thumb at the start.
const sliderValue = ({ currentTime, duration }: PlayerState) =>
  knownLength(duration) ? Math.min(1, Math.max(0, currentTime / duration)) : 0;

/** A how-to tile's video over the whole screen, with controls of its own. */
export function DetailHowToScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'DetailHowToScreen'>>();
  // May come out undefined, which is why the tile's fields are read with optional access further
  // down.
  const tile = readRecord<HowToTile>(params?.item);
  const videoURL = readText(tile?.videoURL) ?? '';
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Subscribed as the home screen is; the stored event itself is not drawn.
  useAppSelector(selectLogEventsState);

  const [player, setPlayer] = useState(START);
  // Merges into the latest state, not the rendered one, so two callbacks arriving before a render,
  // such as progress and buffering, do not undo each other.
  const set = (change: Partial<PlayerState>) => setPlayer(state => ({ ...state, ...change }));
  // Only a change of this number matters: Spinner's effect depends on it, and its size is not
  // read.
  const [spinToken, setSpinToken] = useState(0);
  const startSpinner = () => setSpinToken(count => count + 1);
  const video = useRef<VideoControl>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reads the ref at unmount, so it is the last timer set that gets cancelled and no state is set
  // after the screen is gone.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Takes a fraction of the length: 0.25 of a 120 long video seeks to 30. The slider itself moves
  // once onProgress reports the new position.
  const seek = (value: number) => {
    // Without a length there is no position to go to; the controls still hide.
    if (knownLength(player.duration)) {
      video.current?.seek(value * player.duration);
    }
    // Each seek cancels the previous countdown, so dragging keeps the controls up and they hide
    // 3000 ms after the last change.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => set({ overlay: false }), HIDE_CONTROLS_MS);
  };

  // A seek after the end plays the rest again and ends again: one log event per visit.
  const endStepsStarted = useRef(false);
  const onEnd = async () => {
    // Read from the store at the moment the video ends, so a token that changed since the last
    // render is the one used. Without a token the ref stays false and a later end can still run
    // the steps.
    const token = selectToken(store.getState());
    if (!token || endStepsStarted.current) {
      return;
    }
    // Set before the first await; otherwise a second end during the requests would log again.
    endStepsStarted.current = true;
    // Awaited before the list is fetched, so the reload starts only after the log call has
    // finished.
    await dispatch(addLogEvent(token, { status: 'generic', generic: readText(tile?._id) }));
    await dispatch(getTileList(token));
    // The user may have left already, or a screen may have opened above: going back
    // would then close a screen the user is on.
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      {player.buffering && <Spinner restart={spinToken} />}
      <VideoPlayer
        uri={videoURL}
        paused={player.paused}
        style={styles.video}
        control={video}
        onLoadStart={startSpinner}
        onBuffer={isBuffering => {
          // Only the start of a stall asks for a turn; its end just unmounts the spinner through
          // the buffering flag.
          if (isBuffering) {
            startSpinner();
          }
          set({ buffering: isBuffering });
        }}
        onLoad={duration => set({ duration })}
        onProgress={currentTime => set({ currentTime })}
        onEnd={onEnd}
        // Without this a video that cannot load would keep the spinner and hide nothing.
        onError={() => set({ buffering: false, overlay: true })}
      />
      {player.overlay ? (
        <View style={styles.controls}>
          <Pressable
            accessibilityLabel="hide controls"
            style={styles.touchArea}
            onPress={() => set({ overlay: false })}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              style={styles.back}
              onPress={() => navigation.goBack()}
            >
              <FontAwesomeIcon name="chevron-left" size={40} color={COLORS.BLACK} />
            </TouchableOpacity>
          </Pressable>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={player.paused ? 'play' : 'pause'}
            style={styles.playPause}
            onPress={() => setPlayer(state => ({ ...state, paused: !state.paused }))}
          >
            <FontAwesomeIcon
              name={player.paused ? 'play' : 'pause'}
              size={25}
              color={COLORS.APP_PRIMARY_COLOR}
            />
          </TouchableOpacity>
          <Pressable
            accessibilityLabel="hide controls"
            style={styles.touchArea}
            onPress={() => set({ overlay: false })}
          />
          <View style={styles.bottom}>
            <View style={styles.times}>
              <Text style={styles.time}>{formatVideoTime(player.currentTime)}</Text>
              <Text style={styles.time}>{formatVideoTime(player.duration)}</Text>
            </View>
            <SeekSlider
              accessibilityLabel="seek"
              value={sliderValue(player)}
              onValueChange={seek}
              color={COLORS.APP_PRIMARY_COLOR}
              width={SCREEN_WIDTH}
            />
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityLabel="show controls"
          style={StyleSheet.absoluteFill}
          onPress={() => set({ overlay: true })}
        />
      )}
    </View>
  );
}

/**
 * Width and height both use this share of the screen's width, so the button is square and half of
 * it as radius makes a circle: 24 gives a radius of 12.
 */
const backSize = wp(6);

const styles = StyleSheet.create({
  screen: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    backgroundColor: '#000000',
    justifyContent: 'center',
    alignItems: 'center',
  },
  video: { ...StyleSheet.absoluteFill },
  controls: { ...StyleSheet.absoluteFill, backgroundColor: '#0006' },
  touchArea: { flex: 1 },
  back: {
    position: 'absolute',
    top: hp(2),
    left: wp(isNotch ? 4 : 2),
    width: backSize,
    height: backSize,
    borderRadius: backSize / 2,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPause: { alignSelf: 'center', padding: 10 },
  bottom: { paddingHorizontal: wp(1), paddingBottom: wp(1) },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: COLORS.APP_PRIMARY_COLOR },
});
