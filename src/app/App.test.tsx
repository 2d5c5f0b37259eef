import { render, screen } from '@/testing';

import App from './App';

describe('App', () => {
  it('shows the app name on the start screen', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toHaveTextContent('Vellora');
  });
});
