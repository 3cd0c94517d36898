// The style sheet of the peer's chart, learning screens, "Colour by" menu and side panel, in the
// app's sizes: body text 14 px, headings 20 px, pill buttons 44 px high.
const base = '#082032';
/**
 * Translucent white, so a line takes on the tint of whatever lies behind it; one value serves the
 * panel, toggle, value rows, pills and answer field. It is pasted into the sheet as text, so it
 * must be a complete CSS colour.
 */
const outline = 'rgba(255,255,255,.4)';
/**
 * The fills of .pill.right and .pill.wrong and the left borders of the two kinds of feedback. The
 * names are bound by position, so swapping the colours in the array would show a right answer in
 * red and a wrong one in green.
 */
const [right, wrong] = ['#2e7d32', '#d32f2f'];

// One template string, filled in once when the module loads; a backtick inside would end it. Order
// matters: .pill.right and .pill.wrong weigh the same as .pill.on, so they win by coming after it.
// .menu sits at z-index 3, above .scrim at 2, or the scrim would take its clicks. min-width:0 on
// .split>.screen lets the screen shrink below its content's width instead of pushing the panel
// out. The negative outline offsets draw inside the box, so the outline does not spill over its
// neighbours.
module.exports = `
.split{display:flex;height:100%}
.tile.chosen{outline:3px solid #fff;outline-offset:-3px}
.split>.screen{flex:1;min-width:0}
.panel{flex:none;height:100%;border-left:1px solid ${outline}}
.menuwrap{position:relative;margin-right:4px}
.colourby{display:flex;align-items:center;justify-content:center;width:48px;height:48px}
.scrim{position:fixed;inset:0;z-index:2}
.menu{position:absolute;right:0;top:48px;z-index:3;min-width:220px;padding:8px 0;
border-radius:4px;background:${base};box-shadow:0 4px 15px rgba(0,0,0,.6)}
.item{display:flex;align-items:center;min-height:48px;padding:0 16px;font:400 16px Poppins;
cursor:pointer}
.item[aria-checked=true]{background:rgba(255,255,255,.12)}
.chart{display:flex;flex-direction:column;gap:12px;padding:12px 0}
.ctext{padding:0 16px;font-size:14px;letter-spacing:.25px}
.info,.key{font-size:12px}
.info{min-height:33.6px}
.hide{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)}
.plotrow{display:flex}
.plotscroll{flex:1;overflow-x:auto}
.plot{position:relative;display:inline-block}
.plot:focus-visible{outline:2px solid #fff;outline-offset:-2px}
.plot text{font-family:Poppins}
.marker{position:absolute;top:0;left:0;pointer-events:none}
.toggle{align-self:flex-start;margin:0 16px;padding:0 12px;min-height:48px;display:flex;
align-items:center;border-radius:4px;border:1px solid ${outline};font-size:14px;letter-spacing:.25px}
.values{padding:0 16px 16px;font-size:14px}
.vrow{display:flex;gap:8px;padding:4px 0;border-bottom:1px solid ${outline}}
.vrow>:first-child{width:56px}.vrow>:nth-child(2){flex:2}.vrow>:nth-child(3){flex:3}
.lpage{display:flex;flex-direction:column;gap:12px;box-sizing:border-box;width:100%;
max-width:720px;margin:0 auto;padding:16px}
.lhead{margin:0;font:500 20px Poppins;letter-spacing:.15px}
.lbody{font:400 16px Poppins;letter-spacing:.15px}
.small{font-size:14px;letter-spacing:.25px}
.group{display:flex;flex-direction:column;gap:6px}
.prow{display:flex;flex-wrap:wrap;gap:8px}
.pill{display:flex;align-items:center;justify-content:center;box-sizing:border-box;
min-height:44px;min-width:44px;padding:8px 14px;border-radius:22px;border:1px solid ${outline};
background:${base};font:500 14px Poppins;letter-spacing:1.25px;text-align:center;cursor:pointer}
.pill.on{background:rgba(255,255,255,.24);border-color:#fff}
.pill.right{background:${right};border-color:#fff}
.pill.wrong{background:${wrong};border-color:#fff}
.pill[aria-disabled=true]{cursor:default}
.pill:focus-visible,.colourby:focus-visible,.item:focus-visible{outline:2px solid #fff;outline-offset:-2px}
.confirm{display:flex;flex-direction:column;gap:8px;padding:12px;border-radius:12px;
border:1px solid #fff}
.qhead{margin:0;font-weight:400;letter-spacing:.15px}
.qhead span{display:block}
.prompt{font:400 34px Poppins;letter-spacing:.25px}
.choices{display:flex;flex-direction:column;gap:8px}
.typed{display:flex;flex-direction:column;gap:8px;align-items:flex-start}
.answer{align-self:stretch;box-sizing:border-box;min-height:44px;padding:0 12px;border-radius:8px;
border:1px solid ${outline};background:transparent;color:#fff;font:400 16px Poppins}
.answer::placeholder{color:rgba(255,255,255,.6)}
.feedback{padding-left:8px;border-left:4px solid;font:400 16px Poppins}
.feedback.right{border-color:${right}}
.feedback.wrong{border-color:${wrong}}
.missed{margin:0;padding:0;list-style:none}
/* The element page's properties and isotopes pages (./element.js). */
.page{height:auto;min-height:calc(100vh - 56px);padding-bottom:12px}
.ptitle{margin:0;padding:16px 16px 8px;font:500 20px Poppins;letter-spacing:.15px}
.pgroup{padding-bottom:8px}
.gtitle{margin:0;padding:8px 16px 4px;font:500 17px Poppins;letter-spacing:.1px}
.rows{margin:0;padding:0;list-style:none}
.proprow{display:flex;align-items:center;padding:4px 16px}
.ptext{flex:1}
.isotopes{margin:0 12px;border-collapse:collapse;font-size:15px;font-weight:300}
.isotopes th{font:500 13px Poppins;text-align:left}
.isotopes th,.isotopes td{padding:8px 4px;border-bottom:1px solid #9e9e9e}`;
