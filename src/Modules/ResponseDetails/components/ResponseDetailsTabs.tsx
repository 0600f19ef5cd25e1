import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { AnalyticsGroup, analyticsTrackEvent } from '@/analytics';
import { AnalyticsEvent } from '@/analytics/AnalyticsEvent';
import { ColorRoles, Colors, isTabletLayout, moveFocus, Text } from '@/design-system';
import { ProjectDetails } from '@/Modules/LeadDetails';
import { indexAfterKey } from '@/design-system/keyboard/arrowKeys';
import { type ResponseRecord } from '@/tovu-api';

export type ResponseTabItem = {
  title: string;
  enabled: boolean;
  backgroundColor?: string;
  /** The tab's view, given the operation that switches to another tab. */
  content: (onTabChange: (title: string) => void) => ReactNode;
};

export type ResponseDetailsTabsProps = {
  tovu: ResponseRecord;
  items: readonly ResponseTabItem[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollAnimationValue: Animated.Value;
  taskBuilderCRMExperiment: boolean;
};

/** Where the content starts at rest, clear of the pinned block; a taller block pushes it further. */
const CONTENT_TOP = 188;
const SLIDE = 96;
const HEADER_FADE = 48;
const testIdOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '_');

type TabButtonProps = { item: ResponseTabItem; isActive: boolean; onPress: () => void; buttonRef?: (button: View | null) => void };

/** One tab of the strip. */
function ResponseTabButton({ item, isActive, onPress, buttonRef }: TabButtonProps) {
  return (
    <Pressable
      ref={buttonRef}
      style={[styles.tab, isActive ? styles.tabActive : styles.tabIdle]}
      onPress={onPress}
      // In the browser the arrows reach the other tabs; phones move among them with their own keys.
      tabIndex={isActive || Platform.OS !== 'web' ? 0 : -1}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // The browser build reads the selected state from here only.
      aria-selected={isActive}
      accessibilityLabel={item.title}
      testID={`response_details.tabs.${testIdOf(item.title)}`}
    >
      <Text size="small" weight="medium" color={ColorRoles.text} style={isActive ? styles.tabTitleActive : null}>
        {item.title}
      </Text>
    </Pressable>
  );
}

/**
 * The lead header and the tab strip pinned above the selected tab's content; as the content scrolls
 * the block slides up and the lead header fades, both driven from the shared scroll value.
 */
export function ResponseDetailsTabs({ tovu, items, onScroll, scrollAnimationValue, taskBuilderCRMExperiment }: ResponseDetailsTabsProps) {
  const enabledItems = items.filter((item) => item.enabled);
  const [selected, setSelected] = useState(enabledItems[0]?.title ?? '');
  const [blockHeight, setBlockHeight] = useState(CONTENT_TOP);
  const scrollRef = useRef<ScrollView>(null);
  const current = enabledItems.find((item) => item.title === selected) ?? enabledItems[0];

  // Every tab change, the same tab included, scrolls the content back to the top.
  const [tabChanges, setTabChanges] = useState(0);
  useEffect(() => {
    if (tabChanges > 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [tabChanges]);
  const onTabChange = useCallback((title: string) => {
    setSelected(title);
    setTabChanges((count) => count + 1);
  }, []);

  const onTabPress = (title: string) => {
    analyticsTrackEvent(AnalyticsGroup.APP_INSIGHTS_RESPONSES, AnalyticsEvent.APP_INSIGHTS_RESPONSES_DETAILS_TAB_SELECTED, {
      project_id: tovu.project_id,
      response_id: tovu.resp_id,
      name: title,
      task_builder_crm: String(taskBuilderCRMExperiment),
    });
    onTabChange(title);
  };

  // The arrow keys, Home and End move to another tab and select it.
  const tabButtons = useRef<(View | null)[]>([]);
  const onStripKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const at = enabledItems.findIndex((item) => item.title === current?.title);
    const next = indexAfterKey(event.key, Math.max(at, 0), enabledItems.length, 'across');
    if (next === null) return;
    event.preventDefault();
    moveFocus(tabButtons.current[next]);
    if (next !== at) onTabPress(enabledItems[next].title);
  };
  // The browser build reads the handler from the props as they stand; phones have no keys.
  const stripKeys = { onKeyDown: onStripKeyDown } as ViewProps;

  const translateY = scrollAnimationValue.interpolate({ inputRange: [0, SLIDE], outputRange: [0, -SLIDE], extrapolate: 'clamp' });
  const headerOpacity = scrollAnimationValue.interpolate({ inputRange: [0, HEADER_FADE], outputRange: [1, 0], extrapolate: 'clamp' });
  const onBlockLayout = (event: LayoutChangeEvent) => setBlockHeight(Math.max(CONTENT_TOP, Math.ceil(event.nativeEvent.layout.height)));
  const scrollEvent = Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimationValue } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: onScroll,
  });

  return (
    <View style={styles.frame} testID="response_details.tabs">
      {/* First in reading and Tab order, as it is drawn above the content; its zIndex keeps it over the content that scrolls under it. */}
      <Animated.View style={[styles.block, { transform: [{ translateY }] }]} onLayout={onBlockLayout} testID="response_details.pinned">
        <Animated.View style={[styles.leadHeader, { opacity: headerOpacity }]}>
          <ProjectDetails tovu={tovu} />
        </Animated.View>
        <View style={styles.strip} accessibilityRole="tablist" {...stripKeys}>
          {enabledItems.map((item, index) => (
            <ResponseTabButton
              key={item.title}
              item={item}
              isActive={item.title === current?.title}
              onPress={() => onTabPress(item.title)}
              buttonRef={(button) => {
                tabButtons.current[index] = button;
              }}
            />
          ))}
        </View>
      </Animated.View>
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.grow, { backgroundColor: current?.backgroundColor ?? ColorRoles.surface }]}
        contentContainerStyle={[styles.content, { paddingTop: blockHeight + 16 }]}
        onScroll={scrollEvent}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        // The browser build blurs the focused field on every scroll, not only a drag: a new task's field
        // scrolled into view would lose the focus it was just given.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        testID="response_details.content"
      >
        <View testID={`response_details.tab_content.${testIdOf(current?.title ?? '')}`}>{current ? current.content(onTabChange) : null}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  grow: { flex: 1 },
  content: { paddingBottom: 16, paddingHorizontal: isTabletLayout ? '12%' : 24 },
  block: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  leadHeader: { backgroundColor: Colors.darkBlue500 },
  strip: { height: 70, flexDirection: 'row', backgroundColor: ColorRoles.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { borderBottomWidth: 4, borderBottomColor: Colors.darkBlue500 },
  tabIdle: { borderBottomWidth: 0.5, borderBottomColor: Colors.grey400 },
  tabTitleActive: { marginTop: 2 },
});
