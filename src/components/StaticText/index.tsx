import React from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { language as texts, type TextParams } from '@/texts/language';
import { styles } from './styles';

export interface StaticTextProps {
  /** Text key to look up; with `navBarTitle`, the finished text itself. */
  property?: string;
  params?: TextParams;
  language?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Only honoured together with `onPress` and `ellipsizeMode`. */
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** `property` is already a finished text (a campaign's own name, say). */
  navBarTitle?: boolean;
  testID?: string;
}

interface StaticTextState {
  outputText: string;
}

/** The text a widget can show on its first drawing, when its table is at hand. */
function firstText({ property, language, params, navBarTitle }: StaticTextProps): string | undefined {
  if (navBarTitle) return property ?? 'no_props';
  const now = texts.lookupNow(property ?? 'no_props', language ?? 'id', params ?? {});
  return now.ready && typeof now.result === 'string' ? now.result : undefined;
}

/**
 * A text of the text tables. It is drawn with its text at once when the table
 * is at hand (a list cell drawn empty and again a moment later costs a second
 * layout), else looked up after the first drawing. It only looks again when
 * the key or the placeholder values change; a style-only change redraws
 * without a lookup, and anything else (a new onPress, say) does not redraw at all.
 */
export class StaticText extends React.Component<StaticTextProps, StaticTextState> {
  state: StaticTextState;

  private mounted = false;

  private drawnAtOnce: boolean;

  constructor(props: StaticTextProps) {
    super(props);
    const text = firstText(props);
    this.drawnAtOnce = text !== undefined;
    this.state = { outputText: text ?? '' };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.drawnAtOnce) return;
    const { property, language, params } = this.props;
    this.renderText(property, language, params);
  }

  shouldComponentUpdate(next: StaticTextProps, nextState: StaticTextState) {
    if (nextState.outputText !== this.state.outputText) return true;
    if (next.property !== this.props.property) return true;
    return next.style !== this.props.style || next.params !== this.props.params;
  }

  componentDidUpdate(prev: StaticTextProps) {
    const { property, language, params } = this.props;
    // Parents build a new params record per render on purpose (the stock notice),
    // so identity is the change signal, not the values.
    if (property !== prev.property || params !== prev.params) {
      this.renderText(property, language, params);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  renderText(key: string = 'no_props', lang: string = 'id', params: TextParams = {}) {
    if (this.props.navBarTitle) {
      this.setState({ outputText: key });
      return;
    }
    // Results come back in the order asked, so the latest key is the one that stays.
    void Promise.resolve(texts.transformText(key, lang, params)).then((result) => {
      // A key that ends on a group gives no text to show; keep what is there.
      if (this.mounted && typeof result === 'string') this.setState({ outputText: result });
    });
  }

  // Bound once so a parent's new handler is used without redrawing the text.
  private handlePress = (event: GestureResponderEvent) => {
    this.props.onPress?.(event);
  };

  render() {
    const { style, onPress, numberOfLines, ellipsizeMode, testID } = this.props;
    const { outputText } = this.state;
    // The caller's style as given: an array made on each draw is styles worked out again.
    const textStyle = style ?? styles.text;
    if (onPress && numberOfLines !== undefined && ellipsizeMode !== undefined) {
      return (
        <Text
          testID={testID}
          style={textStyle}
          onPress={this.handlePress}
          numberOfLines={numberOfLines}
          ellipsizeMode={ellipsizeMode}
        >
          {outputText}
        </Text>
      );
    }
    if (onPress) {
      return (
        <Text testID={testID} style={textStyle} onPress={this.handlePress}>
          {outputText}
        </Text>
      );
    }
    return (
      <Text testID={testID} style={textStyle}>
        {outputText}
      </Text>
    );
  }
}

export default StaticText;
