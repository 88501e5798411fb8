// The sign-in page's own animations.
export const loginKeyframes = `
@keyframes wg-float { 0%, 100% { transform: translate(0, 0) scale(1); } 50% { transform: translate(24px, -32px) scale(1.08); } }
@keyframes wg-card-in { from { opacity: 0; transform: translateY(24px) scale(0.97); } 70% { transform: translateY(-3px) scale(1.005); } to { opacity: 1; transform: none; } }
@keyframes wg-logo-in { from { opacity: 0; transform: translateY(-16px); } to { opacity: 1; transform: none; } }
@keyframes wg-spin { to { transform: rotate(360deg); } }
@keyframes wg-pulse-ring { 0% { transform: scale(0.9); opacity: 0.7; } 100% { transform: scale(1.45); opacity: 0; } }
@keyframes wg-shake { 0%, 100% { transform: translateX(0); } 20%, 60% { transform: translateX(-6px); } 40%, 80% { transform: translateX(6px); } }
@media (prefers-reduced-motion: reduce) {
  .wg-motion { animation: none !important; }
}
`;
