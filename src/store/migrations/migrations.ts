import { CONFIGURATION_SLICE_KEY } from '../configuration/configurationSlice';
import {
  FIXED_TRAILING_WIDGETS,
  ResortDetailWidget,
  initialResortDetailWidgets,
} from '../configuration/ResortDetailWidget';

/** The whole restored state, keyed by slice key; empty when nothing was stored. */
export type RestoredState = Record<string, unknown>;

/** Takes the restored state and returns it brought up by one version. */
export type Migration = (restored: RestoredState) => RestoredState;

/** The resort-page widgets that existed before "facilities" and "emergency" came. */
export const legacyResortDetailWidgets: readonly ResortDetailWidget[] = initialResortDetailWidgets.filter(
  (widget) => widget !== ResortDetailWidget.EMERGENCY && widget !== ResortDetailWidget.FACILITIES,
);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function configurationOf(restored: RestoredState): Record<string, unknown> | undefined {
  const configuration = restored[CONFIGURATION_SLICE_KEY];
  return isRecord(configuration) ? configuration : undefined;
}

function widgetList(value: unknown): ResortDetailWidget[] | undefined {
  return Array.isArray(value) ? (value as ResortDetailWidget[]) : undefined;
}

// Each migration decides from the shape it finds, never from the stored version alone: when the
// version is lost (a damaged app slice), every migration runs again, and one that already ran
// must then leave the slice as it is.

/** 1: records which widgets the stored order already took into account. */
export const migrateAvailableWidgets: Migration = (restored) => {
  const configuration = configurationOf(restored);
  console.log(`Migration 1 - migrate available widgets (new user: ${configuration === undefined})`);
  if (widgetList(configuration?.availableWidgets)) {
    console.log('Migration 1 - widgets on offer are recorded already, nothing to migrate.');
    return restored;
  }
  // A new user gets a record holding only this field, laid over the initial configuration.
  const availableWidgets = configuration ? [...legacyResortDetailWidgets] : [...initialResortDetailWidgets];
  return { ...restored, [CONFIGURATION_SLICE_KEY]: { ...configuration, availableWidgets } };
};

interface NewWidget {
  number: number;
  widget: ResortDetailWidget;
  /** As the log lines name it: "migrating <name> widget". */
  name: string;
  /** As the log line on an already offered widget names it. */
  availableName: string;
  /** Where it goes in the stored order. */
  position: (order: readonly ResortDetailWidget[]) => number;
}

// Offers a new widget once: a user who has been offered it already, and perhaps hid it,
// keeps the order as it is.
function addNewWidget({ number, widget, name, availableName, position }: NewWidget): Migration {
  return (restored) => {
    console.log(`Migration ${number} - start migrating ${name} widget`);
    const configuration = configurationOf(restored);
    const order = widgetList(configuration?.resortDetailWidgets);
    if (!configuration || !order) {
      console.log(`Migration ${number} - user has correct state, nothing to migrate.`);
      return restored;
    }
    const available = widgetList(configuration.availableWidgets) ?? [];
    if (available.includes(widget) || order.includes(widget)) {
      console.log(`Migration ${number} - ${availableName} widget is already available, nothing to migrate.`);
      return restored;
    }
    // Never behind the widgets that close the page, nor past the end of the list.
    const firstFixed = order.findIndex((entry) => FIXED_TRAILING_WIDGETS.includes(entry));
    const at = Math.min(position(order), firstFixed < 0 ? order.length : firstFixed);
    console.log(`Migration ${number} - migrating ${name} widget. Inserting it at ${at}`);
    return {
      ...restored,
      [CONFIGURATION_SLICE_KEY]: {
        ...configuration,
        resortDetailWidgets: [...order.slice(0, at), widget, ...order.slice(at)],
        availableWidgets: [...available, widget],
      },
    };
  };
}

function behind(anchor: ResortDetailWidget, withoutAnchor: number) {
  return (order: readonly ResortDetailWidget[]): number => {
    const index = order.indexOf(anchor);
    return index < 0 ? withoutAnchor : index + 1;
  };
}

/** 2: "facilities" behind "snow", or at the top. */
export const migrateFacilitiesWidget: Migration = addNewWidget({
  number: 2,
  widget: ResortDetailWidget.FACILITIES,
  name: 'facility',
  availableName: 'facilities',
  position: behind(ResortDetailWidget.SNOW, 0),
});

/** 3: "emergency" behind "weather", or second. */
export const migrateEmergencyWidget: Migration = addNewWidget({
  number: 3,
  widget: ResortDetailWidget.EMERGENCY,
  name: 'emergency',
  availableName: 'emergency',
  position: behind(ResortDetailWidget.WEATHER, 1),
});

/** The numbered migrations in ascending order; the highest number is the current version. */
export const MIGRATIONS: readonly (readonly [number, Migration])[] = [
  [1, migrateAvailableWidgets],
  [2, migrateFacilitiesWidget],
  [3, migrateEmergencyWidget],
];

export const CURRENT_STATE_VERSION = MIGRATIONS[MIGRATIONS.length - 1][0];
