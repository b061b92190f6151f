import React from 'react';
import { fetchTermsPage } from '../../core/services/staticClient';
import CozaroMoneyback, { BRAND_CONTEXT, type TermsSection } from './CozaroMoneyback';
import { isRecord, scalarText as text } from '../../../shell/values';

export interface CozaroPopupProps {
  context?: unknown;
  bannerSegments?: unknown;
}

interface CozaroPopupState {
  showCozaro: boolean;
  response: readonly TermsSection[];
  show: boolean;
}

const NO_TERMS: readonly TermsSection[] = Object.freeze([]);
const NO_SEGMENTS: readonly unknown[] = Object.freeze([]);

/** The page's context: the brand's terms unless the opener names other ones. */
export function termsContext(context: unknown): string {
  return typeof context === 'string' && context !== '' ? context : BRAND_CONTEXT;
}

/** The terms sections of one context in a template answer; any other shape gives none. */
export function termsOf(answer: unknown, context: string): readonly TermsSection[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const entry = isRecord(data) && Object.prototype.hasOwnProperty.call(data, context) ? data[context] : undefined;
  const template = isRecord(entry) ? entry.template : undefined;
  if (!Array.isArray(template)) return NO_TERMS;
  return template.filter(isRecord).map((section) => ({ h: text(section.h), st: text(section.st) }));
}

/**
 * Scene `cozaroPopup`: the money-back guarantee with its claim steps and its terms,
 * which are asked for once per opening. It works from its props alone, so the brand
 * banner (no props) and a segment line (its context and segments) both open it.
 */
export default class CozaroPopup extends React.Component<CozaroPopupProps, CozaroPopupState> {
  state: CozaroPopupState = { showCozaro: false, response: NO_TERMS, show: false };

  private open = false;

  componentDidMount() {
    this.open = true;
    const context = termsContext(this.props.context);
    fetchTermsPage({ context }).then(
      (answer) => {
        // an answer that comes after the page has closed has nowhere to go
        if (answer.ok && this.open) this.setState({ response: termsOf(answer.value, context) });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.open = false;
  }

  switchCozaro = (): void => {
    this.setState(({ showCozaro }) => ({ showCozaro: !showCozaro }));
  };

  toggle = (): void => {
    this.setState(({ show }) => ({ show: !show }));
  };

  render() {
    const { bannerSegments = NO_SEGMENTS } = this.props;
    const { showCozaro, response, show } = this.state;
    return (
      <CozaroMoneyback
        switchCozaro={this.switchCozaro}
        showCozaro={showCozaro}
        response={response}
        context={termsContext(this.props.context)}
        bannerSegments={bannerSegments}
        show={show}
        toggle={this.toggle}
      />
    );
  }
}
