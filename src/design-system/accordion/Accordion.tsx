/*
 * Draws a titled header that opens and closes a body by animating its height. A tap flips the
 * expanded state and tells the owner; an effect then runs the height and the chevron's turn side
 * by side. The open height comes from laying out the body while it is still clipped to nothing, so
 * the measurement has to arrive before the opening effect reads it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import { Divider } from '../list-item/Divider';
import { ListItem } from '../list-item/ListItem';
import { NumberIcon } from '../number-icon/NumberIcon';
import { Text } from '../text/Text';
import { Colors } from '../theme/colors';

export type AccordionProps = {
  title: string;
  children?: ReactNode;
  /** When set and not 0, a number tile leads the header and the body is indented further. */
  numberIconValue?: number;
  /** Called after each tap with the new expanded state. */
  onPress?: (isExpanded: boolean) => void;
  testID?: string;
};

const DURATION = 300;

export function Accordion({ title, children, numberIconValue, onPress, testID = 'accordion' }: AccordionProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Natural height of the content, with 0 meaning not measured yet.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Created through a state initialiser so the same animated value survives every render; a fresh
  // one would restart from 0.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  // Effects also run after mounting, when nothing has changed yet; this flag skips that first run.
  const isFirstRender = useRef(true);
  const hasNumber = numberIconValue !== undefined && numberIconValue !== 0;

  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    const easing = Easing.inOut(Easing.quad);
    // Height is a layout property, which the native driver cannot animate, so these run in
    // JavaScript.
    Animated.parallel([
      Animated.timing(height, { toValue: isExpanded ? bodyHeight : 0, duration: DURATION, easing, useNativeDriver: false }),
      Animated.timing(turn, { toValue: isExpanded ? 1 : 0, duration: DURATION, easing, useNativeDriver: false }),
    ]).start();
    // Targets are taken only when the state changes: a later measurement does not resize an open body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isExpanded]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Keeps the first non-zero measurement and ignores the rest, so content that grows from 100 to
    // 150 later still opens to 100.
    if (bodyHeight === 0 && measured !== 0) setBodyHeight(measured);
  };

  // The new value is worked out once, so the state and the owner's callback agree.
  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    onPress?.(next);
  };

  // The forward arrow points down at 90 degrees when closed and up at -90 when open, passing
  // through 0 halfway.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });

  return (
    <View style={styles.frame} testID={testID}>
      <Divider />
      <Pressable
        onPress={toggle}
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
      >
        <ListItem
          density="tight"
          testID={`${testID}-list-item`}
          leftItem={hasNumber ? <NumberIcon number={numberIconValue} style={styles.numberGap} /> : undefined}
          rightItem={
            <Animated.View style={[styles.chevron, { transform: [{ rotate }] }]}>
              <Icon name="arrow-forward-ios" size={12} />
            </Animated.View>
          }
        >
          <Text size="small" weight="medium" color={Colors.darkBlue500}>
            {title}
          </Text>
        </ListItem>
      </Pressable>
      <Animated.View style={[styles.body, { height }]} testID={`${testID}-body`}>
        <View onLayout={onBodyLayout} style={[styles.inner, hasNumber ? styles.innerIndented : undefined]}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The inner view is positioned absolutely so that it lays out at full height inside a body of
 * height 0; in normal flow its size could be bound to the body's.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white },
  numberGap: { marginRight: 8 },
  chevron: { alignSelf: 'flex-start', marginTop: 5 },
  body: { overflow: 'hidden' },
  inner: { position: 'absolute', left: 16, right: 16, paddingBottom: 24 },
  innerIndented: { paddingLeft: 56 },
});
