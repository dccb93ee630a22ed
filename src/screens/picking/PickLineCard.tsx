import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import type { Answer } from '@/core/answers';
import { isTrue, listOf, shownText } from '@/core/answerValues';
import { useT } from '@/core/localization/LocalizationContext';
import { colors, fontFamilies, fontSizes, greys, spacing, theme } from '@/core/theme';

import { IncidentDialog } from './IncidentDialog';
import type { PickLineRecord, ProposedPosition } from './pickingAnswers';

export type PickLine = Answer<PickLineRecord>;

export interface PickLineCardProps {
  item: PickLine;
  /** The index of the line's order in the page. */
  index: number;
  /** The pick and un-incident buttons are busy until the answer has been handled. */
  onPickBtnPressed: (line: PickLine, index: number) => Promise<void>;
  OnPressUnincidentbtn: (line: PickLine, index: number) => Promise<void>;
  OnPressIncidentbtn: (line: PickLine, index: number, message: string) => void;
}

/** One line of an order: what to pick, where, and the incident and pick buttons of an assigned line. */
export const PickLineCard = memo(function PickLineCard({
  item,
  index,
  onPickBtnPressed,
  OnPressUnincidentbtn,
  OnPressIncidentbtn,
}: PickLineCardProps) {
  const t = useT();
  const [incidentOpen, setIncidentOpen] = useState(false);
  const [message, setMessage] = useState('');
  const picked = isTrue(item.Picked);
  const positions = listOf<Partial<ProposedPosition>>(item.PositionList);
  const id = `picking-line-${shownText(item.Id)}`;

  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.product}>{shownText(item.ProductName)}</Text>
      <View style={styles.body}>
        <View style={styles.numbers}>
          <View style={styles.qtyBox}>
            <Text style={styles.qty} testID={`${id}-qty`}>
              {shownText(item.BuyingQty)}
            </Text>
          </View>
          <Text style={styles.productNumber}>{shownText(item.ProductNumber)}</Text>
        </View>
        {shownText(item.PickLineComment) !== '' && <Text style={styles.text}>{shownText(item.PickLineComment)}</Text>}
        <Text style={styles.text}>{shownText(item.WarehouseLocation)}</Text>
        {picked && (
          <Text style={styles.text} testID={`${id}-picked-date`}>
            {`${t('admin.logistic.pickeddate')}: ${shownText(item.PickedDateStr)}`}
          </Text>
        )}
        {item.IsAssignee === true &&
          (item.IsIncident === true ? (
            <ActionButton
              testID={`${id}-unincident`}
              title={t('admin.logistic.unincidentbtn')}
              onPress={() => OnPressUnincidentbtn(item, index)}
              style={styles.button}
            />
          ) : (
            <View style={styles.buttons}>
              <View style={styles.half}>
                <ActionButton
                  testID={`${id}-incident`}
                  title={t('admin.logistic.incidentbtn')}
                  onPress={() => setIncidentOpen(true)}
                />
              </View>
              <View style={styles.half}>
                <ActionButton
                  testID={`${id}-pick`}
                  title={t('admin.logistic.pickbtn')}
                  onPress={() => onPickBtnPressed(item, index)}
                />
              </View>
            </View>
          ))}
        {!picked &&
          (positions.length === 0 ? (
            <View style={styles.waiting}>
              <ActivityIndicator color={theme.primary} />
            </View>
          ) : (
            positions.map((position, at) => (
              <View key={`${shownText(position?.Id)}-${at}`} style={styles.position} testID={`${id}-position-${at}`}>
                <View style={styles.sum}>
                  <Text style={styles.box}>{shownText(position?.BuyingQty)}</Text>
                  <Text style={styles.sign}>x</Text>
                  <Text style={styles.box}>{shownText(position?.UnitQty)}</Text>
                  <Text style={styles.sign}>=</Text>
                  <Text style={styles.box}>{shownText(position?.TotalQty)}</Text>
                </View>
                <Text style={styles.text}>{shownText(position?.PositionName)}</Text>
              </View>
            ))
          ))}
      </View>
      {picked && (
        <View style={styles.cover} testID={`${id}-picked`}>
          <Text style={styles.coverText}>{t('admin.logistic.picked')}</Text>
        </View>
      )}
      <IncidentDialog
        visible={incidentOpen}
        message={message}
        onChangeMessage={setMessage}
        onClose={() => setIncidentOpen(false)}
        onSend={() => {
          OnPressIncidentbtn(item, index, message);
          // The next incident of the line starts with an empty message.
          setMessage('');
          setIncidentOpen(false);
        }}
        testID={`${id}-incident-dialog`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.xs,
    borderWidth: 1,
    borderColor: greys.rule,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  product: {
    backgroundColor: greys.tile,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.list,
    fontFamily: fontFamilies.semiBold,
    color: theme.text,
  },
  body: { padding: spacing.sm, gap: spacing.xs },
  numbers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qtyBox: {
    minWidth: 56,
    height: 40,
    borderWidth: 1,
    borderColor: greys.label,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  qty: { fontFamily: fontFamilies.regular, fontSize: fontSizes.title, color: theme.text },
  productNumber: {
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.fact,
    color: theme.text,
    flexShrink: 1,
    textAlign: 'right',
  },
  text: { fontFamily: fontFamilies.regular, fontSize: fontSizes.fact, color: theme.text },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  half: { flex: 1 },
  button: { marginTop: spacing.xs },
  waiting: { height: 50, alignItems: 'center', justifyContent: 'center' },
  position: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: greys.rule, paddingTop: spacing.xs },
  sum: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  box: {
    fontFamily: fontFamilies.regular,
    minWidth: 40,
    borderWidth: 1,
    borderColor: greys.border,
    borderRadius: 4,
    textAlign: 'center',
    paddingVertical: spacing.xxs,
    fontSize: fontSizes.fact,
    color: theme.text,
  },
  sign: { fontFamily: fontFamilies.regular, fontSize: fontSizes.fact, color: theme.text },
  cover: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: colors.doneVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: theme.white, fontSize: fontSizes.heading, fontFamily: fontFamilies.semiBold },
});
