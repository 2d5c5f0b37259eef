/*
 * Draws the survey offerwall in the browser as a full-screen layer and turns the user's clicks
 * into one promise result. The list page and the question page share that layer and replace each
 * other's content, while every way out goes through finish, which takes the layer down and settles
 * the promise. Errors are not reported from here: the result is a response or null.
 */
import type { presentOfferwall as nativePresentOfferwall } from './offerwallPresenter';
import { element, overlayLayer } from '../webOverlay';
import type { OfferwallPresenter, OfferwallSurvey, SurveyResponse } from './types';

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: '12px 16px',
  fontSize: '16px',
  borderRadius: '12px',
  border: 'none',
  cursor: 'pointer',
};

/**
 * Our own offerwall: the list of surveys, one question page per survey, and a close button.
 * Resolves with the survey the user answered and the answer, or null when closed without one.
 */
export const presentOfferwall: OfferwallPresenter = (surveys) =>
  new Promise((resolve) => {
    const layer = overlayLayer('Surveys', 'offerwall', {
      background: '#f4f2fb',
      color: '#17131f',
      gap: '12px',
      padding: '56px 20px 20px',
      overflowY: 'auto',
    });
    const close = element(
      'button',
      { ...buttonStyle, position: 'absolute', top: '12px', right: '12px', background: '#ffffff' },
      'Close',
    );
    // A promise settles once, so whichever exit comes first decides the result.
    const finish = (response: SurveyResponse | null) => {
      layer.remove();
      resolve(response);
    };
    close.onclick = () => finish(null);

    const showList = () => {
      // The same close button is put into every page, so its handler is set only once. With no
      // surveys the page is just this button and the heading.
      layer.replaceChildren(close, element('h2', { margin: '0' }, 'Earn coins with surveys'));
      for (const survey of surveys) {
        const row = element(
          'button',
          { ...buttonStyle, background: '#ffffff', textAlign: 'left' },
          `${survey.title} · ${survey.minutes} min · ${survey.coins} coins`,
        );
        row.onclick = () => showSurvey(survey);
        layer.append(row);
      }
    };

    const showSurvey = (survey: OfferwallSurvey) => {
      const question = element('p', { margin: '0' }, 'How often do you read stories?');
      const choices = ['Every day', 'A few times a week', 'Now and then'].map((text) => {
        const choice = element('label', { display: 'flex', gap: '8px' });
        const input = element('input', {});
        input.type = 'radio';
        // The shared name makes the radio buttons one group, so choosing one clears the others.
        input.name = 'answer';
        input.value = text;
        choice.append(input, text);
        return { choice, input };
      });
      const done = element(
        'button',
        { ...buttonStyle, background: '#6a3df0', color: '#ffffff' },
        'Complete survey',
      );
      // Stays disabled until a choice is made, so a survey is not completed without an answer.
      done.disabled = true;
      for (const { input } of choices) input.onchange = () => (done.disabled = false);
      done.onclick = () => {
        const chosen = choices.find(({ input }) => input.checked)?.input.value;
        if (chosen !== undefined) finish({ surveyId: survey.id, answers: [chosen] });
      };
      const back = element('button', { ...buttonStyle, background: '#ffffff' }, 'Back');
      // Going back drops the choice, because opening a survey builds new inputs.
      back.onclick = showList;
      layer.replaceChildren(
        close,
        element('h2', { margin: '0' }, survey.title),
        question,
        ...choices.map(({ choice }) => choice),
        done,
        back,
      );
    };

    showList();
    document.body.append(layer);
  });

// Checked at compile time only: this export must keep fitting the non-null side of the type
// declared by its counterpart.
presentOfferwall satisfies NonNullable<typeof nativePresentOfferwall>;
