import { memo, useEffect, useRef, useState } from 'react';
import { type PointerEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, ColorRoles, Text } from '@/design-system';

import { type SliderBounds, sliderAmount, sliderFraction } from '../model/customPack';

export type SliderProps = SliderBounds & {
  value: number;
  labelsNumber: number;
  width: number;
  style?: StyleProp<ViewStyle>;
  onValueChange: (amount: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete: (amount: number) => void;
  /** The slider's name for assistive technology: what the amount counts. */
  accessibilityLabel: string;
  testID?: string;
};

const THUMB = 24;

/** A stepped amount slider: a track, a thumb that follows the drag, and value labels below. */
export const Slider = memo(function Slider(props: SliderProps) {
  const { value, minValue, maxValue, minValueThreshold, valueStep, labelsNumber, width, style, accessibilityLabel, testID = 'slider' } = props;
  const raised = Math.max(value, minValueThreshold);
  const [position, setPosition] = useState(raised);
  const [isTouched, setIsTouched] = useState(false);
  const [labelWidths, setLabelWidths] = useState<Record<number, number>>({});
  const latest = useRef({ props, position });
  latest.current = { props, position };
  const start = useRef(0);

  // A new value from outside moves the thumb (a start below the threshold is raised, and reported).
  useEffect(() => {
    if (raised !== latest.current.position) {
      setPosition(raised);
      latest.current.props.onValueChange(raised);
    }
  }, [raised]);

  // Pointer events serve touch, pen and mouse alike; the pointer is captured, so a drag that
  // leaves the track keeps moving the thumb until it is let go.
  const dragFrom = useRef<number | null>(null);
  const amountAt = (pageX: number) => {
    const { props: p } = latest.current;
    return sliderAmount(p, start.current, pageX - (dragFrom.current ?? pageX), p.width - THUMB);
  };
  const pointerHandlers = {
    onPointerDown: (event: PointerEvent) => {
      const { props: p, position: at } = latest.current;
      const target = event.currentTarget as unknown as { setPointerCapture?: (id: number) => void };
      target.setPointerCapture?.(event.nativeEvent.pointerId);
      dragFrom.current = event.nativeEvent.pageX;
      start.current = sliderFraction(at, p.minValue, p.maxValue) * (p.width - THUMB);
      setIsTouched(true);
      p.onSlidingStart?.();
    },
    onPointerMove: (event: PointerEvent) => {
      if (dragFrom.current === null) return;
      const amount = amountAt(event.nativeEvent.pageX);
      setPosition(amount);
      latest.current.props.onValueChange(amount);
    },
    onPointerUp: (event: PointerEvent) => {
      if (dragFrom.current === null) return;
      const amount = amountAt(event.nativeEvent.pageX);
      dragFrom.current = null;
      setPosition(amount);
      setIsTouched(false);
      latest.current.props.onSlidingComplete(amount);
    },
    // A drag the browser takes back ends where the thumb stands, so the screen scrolls again.
    onPointerCancel: () => {
      if (dragFrom.current === null) return;
      dragFrom.current = null;
      setIsTouched(false);
      latest.current.props.onSlidingComplete(latest.current.position);
    },
  };

  const fraction = sliderFraction(position, minValue, maxValue);
  const labels = labelsNumber > 0 ? [0, ...Array.from({ length: labelsNumber }, (_, i) => (maxValue / labelsNumber) * (i + 1))] : [];
  const stepsAcross = valueStep > 0 ? (maxValue - minValue) / valueStep : 0;
  const xOf = (label: number) => (stepsAcross > 0 ? ((label - minValue) / valueStep) * (width / stepsAcross) : 0);

  return (
    <View
      style={[styles.frame, { width }, style]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minValue, max: maxValue, now: position }}
      // The browser build reads the value from these only.
      aria-valuemin={minValue}
      aria-valuemax={maxValue}
      aria-valuenow={position}
      {...pointerHandlers}
    >
      <View style={styles.trackArea}>
        <View style={[styles.track, { width }]} />
        <View style={[styles.track, styles.active, { width: fraction * width }]} />
        <View
          style={[styles.thumb, { left: Math.min(width - THUMB / 2, Math.max(-THUMB / 2, fraction * width - THUMB / 2)) }, isTouched ? styles.grown : null]}
          testID={`${testID}.thumb`}
        >
          <View style={styles.dot} />
        </View>
      </View>
      {labels.map((label, index) => {
        const x = xOf(label);
        const isEnd = index === labels.length - 1;
        const labelWidth = labelWidths[index] ?? (isEnd ? 23 : 12);
        const anchored = index === 0 ? x : isEnd ? x - labelWidth : x - labelWidth / 2;
        // Kept over the track: the first label is 0 even when the track starts higher, which would
        // put it left of the track's start, off the card.
        const left = Math.min(Math.max(anchored, 0), Math.max(width - labelWidth, 0));
        const hasTick = label !== minValue && label !== maxValue;
        return (
          <View
            key={label}
            style={[styles.label, { left }, labelWidths[index] === undefined ? styles.unmeasured : null]}
            pointerEvents="none"
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.width;
              setLabelWidths((widths) => (widths[index] === measured ? widths : { ...widths, [index]: measured }));
            }}
          >
            {/* Every label keeps the tick's room, so all the numbers stand on one line. */}
            <View style={[styles.tick, { backgroundColor: hasTick ? (position >= label ? Colors.blue500 : Colors.grey300) : 'transparent' }]} />
            <Text size="xsmall" color={ColorRoles.textMuted}>
              {String(Math.round(label))}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: 54 },
  trackArea: { height: THUMB, justifyContent: 'center' },
  track: { position: 'absolute', height: 3, backgroundColor: Colors.grey300, borderRadius: 2 },
  active: { backgroundColor: Colors.blue500 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grown: { transform: [{ scale: 1.1 }] },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.blue500 },
  label: { position: 'absolute', top: THUMB, alignItems: 'center' },
  unmeasured: { opacity: 0 },
  tick: { width: 2, height: 6, marginBottom: 2 },
});
