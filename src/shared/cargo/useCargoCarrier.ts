import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useEachValue } from '@/components/hooks/useEachValue';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import type { StillHere } from '@/components/hooks/useVisit';
import { useWithBusy } from '@/components/hooks/useWithBusy';
import type { Answer } from '@/core/answers';
import { isTrue, listOf, shownText, succeeded, textOrNumber } from '@/core/answerValues';
import type { PostAnswer } from '@/core/http';
import { useT } from '@/core/localization/LocalizationContext';

import type { CargoCarrierChoice, CargoLine, CargoMappingRecord } from './cargoRecord';
import { showCargoToast } from './cargoToast';

/** A kind of carrier in the drop-down. */
export interface CarrierItem {
  label: string;
  value: string | number | undefined;
  selected: boolean;
}

/** "new": a fresh carrier of the same shipment follows; "back": the screen closes. */
export type CargoSaveMode = 'new' | 'back';

export interface CargoCarrierOptions<Line extends CargoLine> {
  /** Route parameters: the shipment and the carrier mapping (0 for a new carrier). */
  shipmentId: unknown;
  mappId: unknown;
  /**
   * Reads the carrier mapping `mappingId` with the carrier kind `carrierId` (0 for none); the request is not
   * sent once `stillHere` says the worker has left the screen.
   */
  request: (
    mappingId: unknown,
    carrierId: unknown,
    stillHere: StillHere,
  ) => Promise<Answer<CargoMappingRecord<Line>> | null>;
  save: (record: CargoMappingRecord<Line>) => Promise<PostAnswer>;
  /** Runs with each load that opening the screen or a change of its parameters starts. */
  onParamsLoad?: () => void;
}

/** The answer as the screen edits it: the two lists always lists, every other field as it came. */
function editable<Line extends CargoLine>(answer: Answer<CargoMappingRecord<Line>>): CargoMappingRecord<Line> {
  return {
    ...answer,
    ShipmentCargoMapping: listOf<Line>(answer.ShipmentCargoMapping),
    ProductWithoutCargoList: listOf<Line>(answer.ProductWithoutCargoList),
  } as CargoMappingRecord<Line>;
}

const carrierItems = (list: unknown): CarrierItem[] =>
  listOf<CargoCarrierChoice>(list).map((choice) => ({
    label: shownText(choice?.Text),
    value: textOrNumber(choice?.Value),
    selected: isTrue(choice?.Selected),
  }));

export const isNewCarrier = (mappId: unknown) => String(mappId ?? 0) === '0';

/**
 * The record of one carrier as the screen edits it, the carrier kinds to choose from, and its load and
 * save. Moves stay on the screen until a save sends the whole record.
 */
export function useCargoCarrier<Line extends CargoLine>(options: CargoCarrierOptions<Line>) {
  const t = useT();
  const navigation = useNavigation();
  const withBusy = useWithBusy();
  const [record, setRecord] = useState<CargoMappingRecord<Line> | null>(null);
  const [choices, setChoices] = useState<CarrierItem[]>([]);
  const [chosen, setChosen] = useState<CarrierItem | undefined>(undefined);

  /** Mode "new" reads a new carrier of the shipment; otherwise the carrier of the route. */
  const load = useStableHandler((mode?: 'new') =>
    withBusy(async (stillHere) => {
      const mappingId = mode === 'new' ? 0 : options.mappId;
      const answer = await options.request(mappingId, chosen?.value ?? 0, stillHere);
      if (answer) {
        const items = carrierItems(answer.CargoCarrierList);
        setChoices(items);
        setChosen(items.find((item) => item.selected));
        setRecord(editable(answer));
      }
    }),
  );

  // The carrier of the route is read once for each shipment and mapping, while the screen is in front: a change
  // of the route that lands as the worker leaves the screen (a pick's new carrier) reads nothing.
  const readFor = useRef<string | null>(null);
  const params = `${String(options.shipmentId)}|${String(options.mappId)}`;
  useEachValue(useIsFocused() ? params : null, (inFront) => {
    if (inFront === null || inFront === readFor.current) return;
    readFor.current = inFront;
    options.onParamsLoad?.();
    void load();
  });

  /** The screen goes over to the carrier `mappingId` of the shipment: the route's change reads it. */
  const openCarrier = useStableHandler((mappingId: number) => {
    navigation.setParams({ MappID: mappingId } as never);
  });

  /** On to a new carrier of the shipment: on a new carrier already, read it again; else the route goes to mapping 0. */
  const newCarrier = useStableHandler(async () => {
    if (isNewCarrier(options.mappId)) await load('new');
    else navigation.setParams({ MappID: 0 } as never);
  });

  const save = useStableHandler(async (mode: CargoSaveMode) => {
    if (!record || !chosen) return;
    await withBusy(async () => {
      const sent = {
        ...record,
        ShipmentCargoCarrierMappingId: options.mappId,
        CargoCarrierId: chosen.value,
      } as CargoMappingRecord<Line>;
      setRecord(sent);
      const answer = await options.save(sent);
      showCargoToast(answer, t);
      if (succeeded(answer)) {
        if (mode === 'back') navigation.goBack();
        else await newCarrier();
      }
    });
  });

  return { record, setRecord, choices, chosen, setChosen, load, openCarrier, newCarrier, save };
}
