/*
 * Draws the 404 screen, fixed content with router links to the home page and the pets page. The
 * emoji sits in a span with the image role, so a screen reader announces its label and not the
 * single symbols.
 */
import { Link } from 'react-router';
import { paths } from '../services/paths';

export default function NotFoundPage() {
  return (
    <div className="error-page">
      <div className="error-page-code">404</div>
      <h1 className="error-page-title">Looks like you're lost</h1>
      <p>
        There was a human… and they wandered off with their pets.{' '}
        <span role="img" aria-label="a person, a dog and a cat">
          {'\u{1F9D1}\u200D\u{1F91D}\u200D\u{1F9D1}\u{1F415}\u{1F408}'}
        </span>
      </p>
      <p>The page you're looking for isn't available!</p>
      <div className="error-page-actions">
        <Link to={paths.home} className="btn-primary">
          Go to Home
        </Link>
        <Link to={paths.myPets} className="btn-secondary">
          Add Some Pets
        </Link>
      </div>
    </div>
  );
}
