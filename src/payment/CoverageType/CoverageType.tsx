/*
 * Draws one insurance level as a card with its name, price, description, a list of benefits that
 * opens and closes, and a checkbox unless the level is "basic". Only the open list is local state;
 * the tick is worked out from the purchase's current level. A press on the box asks coverageTarget
 * which level to request and hands that id to updateCoverage.
 */
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { palette } from '@/app/core/theme/palette';
import type { ServiceLevel } from '@/purchase/actions';
import CustomText from '@/ui/CustomText';
import LinkText from '@/ui/LinkText';
import type { T } from '@/ui/texts';

import { Shield } from '../pictures';
import { BENEFIT_COUNTS, coverageTarget, priceText } from './coverageRules';
import styles from './styles';

export type CoverageTypeProps = {
  type: ServiceLevel;
  /**
   * Used only as the testID of the icon's View; the picture itself is chosen by type.name.
   */
  icon: string;
  currentServiceLevel: ServiceLevel;
  serviceLevels: ServiceLevel[];
  updateCoverage: (serviceLevelId: string | number) => void;
  t: T;
};

const CHANGE_DELAY_MS = 50;

function CoverageType({ type, icon, currentServiceLevel, serviceLevels, updateCoverage, t }: CoverageTypeProps) {
  const [open, setOpen] = useState(false);
  const ticked = type.name === currentServiceLevel.name;
  const isBasic = type.name === 'basic';
  const name = t(`insurance:${type.name}`);

  // The tick moves only when the purchase comes back with its new level.
  const onChangeCoverage = () => {
    // With "basic" as the current level, a press on "max" gives the id of "max"; with "max"
    // current, the same press gives the id of the first level in the list. An empty list gives
    // null and nothing is sent.
    const target = coverageTarget(type, currentServiceLevel, serviceLevels);
    if (target === null) return;
    // The target is settled at the press, so a level that changes during the 50 ms does not alter
    // what is sent.
    setTimeout(() => updateCoverage(target), CHANGE_DELAY_MS);
  };

  // A level name that is not in the table counts 0, so its open list has no rows. For "max" the
  // count is 3 and the text keys end in _max_1 to _max_3.
  const count = BENEFIT_COUNTS[type.name] ?? 0;
  const toggle = (
    <View style={styles.linkRow}>
      <LinkText color="primary" onPress={() => setOpen(!open)} testID={`coverage-benefits-${type.name}`}>
        {t(open ? 'shared:Service Level Hide Benefits' : 'shared:Service Level View Benefits')}
      </LinkText>
      {type.name === 'max' ? (
        <View style={styles.badge}>
          <CustomText color="white" weight="bold" size="S">
            {t('shared:Service Level Recommended')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.card, !isBasic && styles.framed]} testID={`coverage-${type.name}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          {isBasic ? null : (
            <Pressable
              onPress={onChangeCoverage}
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              hitSlop={8}
              style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}
              testID={`coverage-check-${type.name}`}
            >
              {ticked ? <FontAwesome name="check" size={14} color={palette.white} /> : null}
            </Pressable>
          )}
          <View style={styles.icon} testID={icon}>
            <Shield name={type.name} />
          </View>
          <CustomText weight="semibold" flex>
            {name}
          </CustomText>
        </View>
        <CustomText color="accent" weight="bold">
          {priceText(type, serviceLevels)}
        </CustomText>
      </View>
      <CustomText weight="bold">{t(`shared:Service Level Description Bold_${type.name}`)}</CustomText>
      {open
        ? Array.from({ length: count }, (_, i) => (
            <View key={i} style={styles.benefit}>
              <FontAwesome name="check" size={15} color="#96B85F" />
              <CustomText flex style={styles.benefitText}>
                {t(`shared:Service Level Benefits_${type.name}_${i + 1}`)}
              </CustomText>
            </View>
          ))
        : null}
      {toggle}
    </View>
  );
}

export default memo(CoverageType);
