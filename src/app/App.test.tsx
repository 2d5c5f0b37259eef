import { render, screen } from '@/testing';

import App from './App';

describe('App', () => {
  it('shows the app name on the start screen once stored data is loaded', async () => {
    render(<App />);
    expect(await screen.findByTestId('app-root')).toHaveTextContent('Vellora');
  });
});
