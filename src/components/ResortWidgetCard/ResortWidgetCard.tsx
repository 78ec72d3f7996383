import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GO_TO_RESORT_DETAIL_WIDGET } from '../../navigation/openers';
import { RESORT_DETAIL_SCREEN } from '../../navigation/screenIds';
import type { WidgetAccessor } from '../../navigation/screenProps';
import { ResortDetailWidgetContainer } from '../ResortDetailWidgetContainer/ResortDetailWidgetContainer';
import { TapArea } from './TapArea';

/** Props every sport card of the resort page takes besides its section. */
export interface ResortWidgetProps {
  /** The resort's weather-station key. */
  rKey: number;
  skiResortId: number;
  /** The card heads its own detail view: no Details button, no press. */
  hideDetailButton?: boolean;
  bigSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The card's press action: the widget detail screen of its section, unless the card is inert. */
export function useWidgetJump(
  accessor: WidgetAccessor,
  { skiResortId, rKey, hideDetailButton }: Pick<ResortWidgetProps, 'skiResortId' | 'rKey' | 'hideDetailButton'>,
): (() => void) | undefined {
  const jump = useCallback(
    () => GO_TO_RESORT_DETAIL_WIDGET(skiResortId, rKey, accessor, RESORT_DETAIL_SCREEN),
    [accessor, rKey, skiResortId],
  );
  return hideDetailButton ? undefined : jump;
}

export interface ResortWidgetCardProps {
  title: string;
  jump?: () => void;
  bigSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The whole card presses (default); false leaves the press to the parts that carry it. */
  pressableBody?: boolean;
  children?: ReactNode;
}

/**
 * A widget's container; with a press action the header is the control that opens the details, and
 * by default a tap on the body does the same.
 */
export function ResortWidgetCard({
  title,
  jump,
  bigSpacing,
  style,
  testID,
  pressableBody = true,
  children,
}: ResortWidgetCardProps) {
  const container = (
    <ResortDetailWidgetContainer title={title} jumpTo={jump} bigSpacing={bigSpacing}>
      {children}
    </ResortDetailWidgetContainer>
  );
  if (!jump || !pressableBody) {
    return (
      <View style={style} testID={testID}>
        {container}
      </View>
    );
  }
  return (
    <TapArea style={style} testID={testID} onPress={jump}>
      {container}
    </TapArea>
  );
}
