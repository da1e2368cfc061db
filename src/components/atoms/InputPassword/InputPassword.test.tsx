/*
 * Follows the visibility toggle through a full cycle, reading the state from the type attribute of
 * the rendered input.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@/test/renderWithTheme';
import { InputPassword } from './InputPassword';

describe('InputPassword', () => {
  it('starts hidden; the eye shows the text and hides it again', () => {
    renderWithTheme(<InputPassword placeholder="Mật khẩu" defaultValue="secret" />);
    // Looked up anew for each check, so that no assertion rests on an element from before a
    // toggle.
    const field = () => screen.getByPlaceholderText('Mật khẩu');
    expect(field()).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password-visibility'));
    expect(field()).not.toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password-visibility'));
    expect(field()).toHaveAttribute('type', 'password');
  });
});
