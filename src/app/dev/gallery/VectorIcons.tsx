/*
 * Lays out the app's icons and device pictures in labelled cells for viewing and for tests to find
 * by ID. Registry icons, tab icons and fixed icons are enumerated from their objects or modules,
 * so additions show up without a change here, while the colorimeter pictures and the stateful
 * toggles are listed by hand. Nothing here holds state: components that vary are drawn once per
 * variant, side by side.
 */
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';

import * as fixedIcons from '@/components/icons/FixedIcons';
import {
  ScanletProCompare,
  ScanletProReadyToScan,
  ScanletProWithCap,
  ScanletTwoCompare,
  ScanletTwoReadyToScan,
  ScanletTwoWithCap,
} from '@/components/icons/ScanletPictures';
import { ContainerIcon, StandaloneIcon } from '@/components/icons/StandaloneIcon';
import * as tabIcons from '@/components/icons/TabIcons';
import type { IconType } from '@/styles/figma';
import { Icon, ShareDrawings, type IconEntry } from '@/styles/svg';
import { HStack, VStack } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body3Regular } from '@/styles/text/ThemedText';

import { Labelled, styles } from './shared';

/**
 * Sets the order of the cells in the design-type section. "dynamic" yields two cells, one per
 * lightness, and the others one each, so these four types draw five cells.
 */
const ICON_TYPES: IconType[] = ['dynamic', 'floating', 'solid', 'modal'];

export function VectorIcons() {
  // The five names left out take a `selected` or `focused` prop and are drawn further down in both
  // states. The match is on the exact export name; a renamed toggle would slip through and also be
  // drawn here without its prop.
  const fixed = Object.entries(fixedIcons).filter(
    ([name]) =>
      !['IconCheckboxToggle', 'IconRadioToggle', 'IconChevronToggle', 'IconHide', 'IconShow'].includes(name),
  );
  return (
    <VStack style={{ gap: 12 }}>
      <Body3Regular>The Icon registry (and both share drawings)</Body3Regular>
      <View style={styles.wrap}>
        {(Object.keys(Icon) as IconEntry[]).map((name) => {
          // JSX needs a capitalised name for a component held in a variable; a lower-case tag
          // would be taken for a built-in element, and an indexed lookup cannot be a tag at all.
          const Drawing = Icon[name];
          return (
            <Labelled key={name} id={`vector-${name}`} label={name}>
              <Drawing />
            </Labelled>
          );
        })}
        <Labelled id="vector-Share-ios" label="Share (iOS)">
          <ShareDrawings.ios />
        </Labelled>
        <Labelled id="vector-Share-android" label="Share (Android)">
          <ShareDrawings.android />
        </Labelled>
      </View>
      <Body3Regular>StandaloneIcon and ContainerIcon by design type (dynamic over L* 30 and 80)</Body3Regular>
      <View style={styles.wrap}>
        {ICON_TYPES.flatMap((type) =>
          (type === 'dynamic' ? [30, 80] : [undefined]).map((lightness) => {
            // The ground behind the icons: purple for dynamic at 30, yellow for dynamic at 80, the
            // dark cell for solid, and none for floating and modal. The colours are fixed here and
            // not computed from the lightness, so any value other than 30 added to the list would
            // get the yellow.
            const ground =
              type === 'dynamic'
                ? { backgroundColor: lightness === 30 ? '#5A4C9E' : '#F7D547' }
                : type === 'solid'
                  ? styles.darkCell
                  : null;
            // Gives "dynamic-30", "dynamic-80", "floating", "solid" and "modal". The lightness
            // suffix keeps the two dynamic cells' keys and test IDs distinct.
            const id = `${type}${lightness === undefined ? '' : `-${lightness}`}`;
            // The caption turns light on the solid and dynamic-30 cells, whose grounds are dark;
            // dynamic-80 keeps the default text colour on yellow.
            return (
              <VStack key={id} testID={`gallery-icon-type-${id}`} style={[styles.labelled, ground]}>
                <HStack style={{ gap: 8, alignItems: 'center' }}>
                  <StandaloneIcon name="Bookmark" type={type} luminosity={lightness} />
                  <ContainerIcon name="Bookmark" type={type} luminosity={lightness} />
                </HStack>
                <Body3Regular style={type === 'solid' || lightness === 30 ? styles.lightLabel : null}>
                  {id}
                </Body3Regular>
              </VStack>
            );
          }),
        )}
      </View>
      <Body3Regular>Tab icons, inactive and active</Body3Regular>
      <HStack style={[styles.wrap, styles.darkStrip]}>
        {Object.entries(tabIcons).map(([name, TabIcon]) => (
          <HStack key={name} testID={`gallery-${name}`} style={{ gap: 4 }}>
            <TabIcon color={baseColors.kromelTeal2} />
            <TabIcon active color={baseColors.kromelYellow} />
          </HStack>
        ))}
      </HStack>
      <Body3Regular>Fixed icon components</Body3Regular>
      <View style={styles.wrap}>
        {fixed.map(([name, Component]) => {
          // The exports have differing prop types, so the cast treats each as needing no props.
          // The compiler will then not object to a new icon with a required prop; such an icon
          // belongs in the filter above and in the list of variants below.
          const Fixed = Component as ComponentType<object>;
          // The dark ground is picked by substring, so any later icon whose name contains
          // "Checkmark" or "BluetoothDisabled" gets it too.
          return (
            <Labelled
              key={name}
              id={`fixed-${name}`}
              label={name}
              dark={name.includes('Checkmark') || name.includes('BluetoothDisabled')}
            >
              <Fixed />
            </Labelled>
          );
        })}
        {[false, true].map((selected) => (
          <Fragment key={String(selected)}>
            <Labelled id={`fixed-IconCheckboxToggle-${selected}`} label={`IconCheckboxToggle ${selected}`}>
              <fixedIcons.IconCheckboxToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconRadioToggle-${selected}`} label={`IconRadioToggle ${selected}`} dark>
              <fixedIcons.IconRadioToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconChevronToggle-${selected}`} label={`IconChevronToggle ${selected}`}>
              <fixedIcons.IconChevronToggle selected={selected} />
            </Labelled>
            <Labelled id={`fixed-IconHide-${selected}`} label={`IconHide focused ${selected}`}>
              <fixedIcons.IconHide focused={selected} />
            </Labelled>
            <Labelled id={`fixed-IconShow-${selected}`} label={`IconShow focused ${selected}`}>
              <fixedIcons.IconShow focused={selected} />
            </Labelled>
          </Fragment>
        ))}
      </View>
      <Body3Regular>Colorimeter pictures</Body3Regular>
      <View style={styles.wrap}>
        {(
          [
            ['ScanletProWithCap', ScanletProWithCap],
            ['ScanletTwoWithCap', ScanletTwoWithCap],
            ['ScanletProReadyToScan', ScanletProReadyToScan],
            ['ScanletTwoReadyToScan', ScanletTwoReadyToScan],
            ['ScanletProCompare', ScanletProCompare],
            ['ScanletTwoCompare', ScanletTwoCompare],
          ] as const
        ).map(([name, Picture]) => (
          <Labelled key={name} id={`scanlet-${name}`} label={name}>
            <Picture width={109} height={132} />
          </Labelled>
        ))}
      </View>
    </VStack>
  );
}
