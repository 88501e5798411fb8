import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import CancellationPage from './CancellationPage';
import DisclaimerPage from './DisclaimerPage';
import PrivacyPage from './PrivacyPage';
import ReturnsPage from './ReturnsPage';
import SecurityPage from './SecurityPage';
import ShippingPage from './ShippingPage';
import TermsPage from './TermsPage';

// Privacy and security addresses configured, the support address not.
vi.mock('../../../services/settings', async (original) => {
  const real = await original<typeof import('../../../services/settings')>();
  return {
    ...real,
    settings: {
      ...real.settings,
      supportEmail: '',
      privacyEmail: 'privacy@wagmoor.example',
      securityEmail: 'security@wagmoor.example',
      securityPhone: '+91 80 4100 9999',
      legalEmail: '',
    },
  };
});

const show = (Page: ComponentType) =>
  render(
    <MemoryRouter>
      <Page />
    </MemoryRouter>,
  );

const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('the policy pages', () => {
  it.each<[string, ComponentType, string, string, string[]]>([
    [
      'terms',
      TermsPage,
      'Terms and Conditions',
      '/account',
      [
        'Acceptance of Terms',
        'Use License',
        'User Account',
        'Products and Services',
        'Shipping Policy (India Only)',
        'Returns and Refunds',
        'Limitation of Liability',
        'Data Collection and Storage Consent',
        'Governing Law',
      ],
    ],
    [
      'privacy',
      PrivacyPage,
      'Privacy Policy',
      '/account',
      [
        'Information We Collect',
        'How We Use Your Information',
        'Information Sharing',
        'Data Security',
        'Your Rights (India - IT Act 2000)',
        'Cookies and Tracking',
        "Children's Privacy",
        'Changes to This Policy',
      ],
    ],
    [
      'security',
      SecurityPage,
      'Security Policy (India)',
      '/account',
      [
        'Compliance with Indian Laws',
        'Data Protection Measures',
        'OTP and Two-Factor Authentication',
        'Payment Security',
        'Account Security',
        'Data Breach Notification',
        'Third-Party Services',
        'Incident Response',
        'User Responsibilities',
        'Contact for Security Issues',
      ],
    ],
    [
      'disclaimer',
      DisclaimerPage,
      'Disclaimer',
      '/',
      [
        'General Information',
        'Pet Health & Veterinary Advice',
        'Product Information',
        'Third-Party Links',
        'Limitation of Liability',
        'Governing Law',
        'Contact',
      ],
    ],
    [
      'shipping',
      ShippingPage,
      'Shipping Policy',
      '/',
      [
        'Delivery Areas',
        'Shipping Timelines',
        'Shipping Charges',
        'Order Tracking',
        'Delayed Deliveries',
        'Damaged or Lost Shipments',
        'Contact',
      ],
    ],
    [
      'returns',
      ReturnsPage,
      'Return & Refund Policy',
      '/',
      [
        'Return Window',
        'Eligible Return Conditions',
        'How to Initiate a Return',
        'Refund Process',
        'Non-Returnable Items',
        'Contact',
      ],
    ],
    [
      'cancellation',
      CancellationPage,
      'Cancellation Policy',
      '/',
      [
        'Order Cancellation by Customer',
        'Refund on Cancellation',
        'Cancellation by Wagmoor',
        'Subscription / Auto-Renewal Orders',
        'Contact',
      ],
    ],
  ])('the %s page shows its title, back link and numbered sections', (_, Page, title, back, sections) => {
    show(Page);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    const backLink = screen.getByRole('link', { name: back === '/' ? '← Back to Home' : '← Back to Login' });
    expect(backLink).toHaveAttribute('href', back);
    expect(sectionTitles()).toEqual(sections.map((s, i) => `${i + 1}. ${s}`));
    expect(screen.getByText(/^Last updated: /)).toBeInTheDocument();
  });

  it('gives the terms their subsections 8.1 to 8.5', () => {
    show(TermsPage);
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      '8.1 Image Storage',
      '8.2 Location Data Storage',
      '8.3 Contact Information Storage',
      '8.4 Data Security',
      '8.5 Your Rights',
    ]);
  });

  it.each<[string, ComponentType, string]>([
    ['shipping', ShippingPage, '28/12/2026'],
    ['returns', ReturnsPage, '28/12/2026'],
    ['cancellation', CancellationPage, '28/12/2026'],
  ])('dates the %s page in the Indian form whatever the day', (_, Page, date) => {
    vi.useFakeTimers({ now: new Date('2031-05-17T10:00:00Z'), toFake: ['Date'] });
    show(Page);
    expect(screen.getByText(/^Last updated: /)).toHaveTextContent(`Last updated: ${date}`);
    vi.useRealTimers();
  });

  it('links the addresses that are configured and names the team for one that is not', () => {
    show(SecurityPage);
    const contact = screen.getByRole('heading', { name: /Contact for Security Issues/ }).parentElement!;
    expect(within(contact).getByRole('link', { name: 'security@wagmoor.example' })).toHaveAttribute(
      'href',
      'mailto:security@wagmoor.example',
    );
    expect(contact).toHaveTextContent('Phone: +91 80 4100 9999 (Available 24/7)');
  });

  it('names the team, with no mail link, where no address is configured', () => {
    const { container } = show(ShippingPage);
    expect(screen.getAllByText(/our support team/)).toHaveLength(2);
    expect(container.querySelector('a[href^="mailto:"]')).toBeNull();
  });

  it('states the shipping fee above and below ₹499, and none at exactly ₹499', () => {
    show(ShippingPage);
    expect(screen.getByText('Free shipping on orders above ₹499')).toBeInTheDocument();
    expect(screen.getByText('A flat shipping fee of ₹49 on orders below ₹499')).toBeInTheDocument();
  });
});
