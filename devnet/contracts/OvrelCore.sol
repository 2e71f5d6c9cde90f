// SPDX-License-Identifier: MIT
pragma solidity ^0.8.24;

/// Devnet stand-in for the scheme's core contract.
///
/// Rules, all fixed at compile time:
/// - `PH` and `PHMatched` are taken from the five routers only. A router appends the payer's address
///   to the call data (as ERC-2771 forwarders do) and forwards the value.
/// - A PH of `minPH` (0.01 ETH) to `maxPH` (10 ETH) opens a position: `unlockAt` = now + LOCK (7 days),
///   `rewardBps` = REWARD_BPS (3000, i.e. 30 %), payout = amount + amount * rewardBps / 10000.
/// - The first PH of an address records its upline, which must be ZERO or an address that already has
///   a position; later PHs keep the recorded upline whatever they name.
/// - Each PH pays the recorded upline a referral bonus of BONUS_BPS (10 %) of the amount, cut so that
///   `totalBonus` of the upline never exceeds `CAP_MULTIPLIER` (3) times its `activeAmount`.
/// - The rest of the payment fills open payout requests: for `PHMatched` the listed ids in order, after
///   the site's signature and deadline are checked; for `PH` the oldest open requests. What is left stays
///   here as savings, which fill the oldest open requests whenever a new request opens.
/// - `GH` opens the payout request of a matured, not fully paid position of the caller; asking again for
///   an open request changes nothing. A request closes once the position is paid in full.
/// - A transfer that fails (a recipient that rejects ETH or runs out of the PAY_GAS stipend) is added
///   to `credit`; `withdraw` pays the caller's credit out.
/// - `activeAmount` is the sum of the amounts of an address's positions that are not yet paid in full.
contract OvrelCore {
    struct Position {
        address user;
        uint128 amount;
        uint128 funded;
        uint64 unlockAt;
        uint16 rewardBps;
        bool open;
    }

    uint256 public constant minPH = 0.01 ether;
    uint256 public constant maxPH = 10 ether;
    uint256 public constant CAP_MULTIPLIER = 3;
    uint256 private constant LOCK = 7 days;
    uint16 private constant REWARD_BPS = 3000;
    uint256 private constant BONUS_BPS = 1000;
    uint256 private constant PAY_GAS = 30000;

    // EIP-712 over Match(payer, ids, deadline) in the domain of this contract on this chain, so a signed
    // list is good for one payer, one core contract and one chain only.
    bytes32 private constant DOMAIN_TYPEHASH =
        keccak256("EIP712Domain(string name,string version,uint256 chainId,address verifyingContract)");
    bytes32 private constant MATCH_TYPEHASH = keccak256("Match(address payer,uint256[] ids,uint256 deadline)");
    uint256 private constant HALF_ORDER = 0x7fffffffffffffffffffffffffffffff5d576e7357a4501ddfe92f46681b20a0;

    address private immutable deployer;
    address private immutable signer;
    mapping(address => bool) private isRouter;

    mapping(uint256 => Position) public queue;
    mapping(address => address) public upline;
    mapping(address => uint256) public credit;
    mapping(address => uint256) public activeAmount;
    mapping(address => uint256) public totalBonus;
    mapping(address => uint256[]) private owned;

    uint256 public positionCount;
    uint256 public savings;
    uint256[] private requests;
    uint256 private head;
    bool private locked;

    event PHMade(uint256 indexed id, address indexed payer, address indexed upline, uint256 amount);
    event Requested(uint256 indexed id, address indexed user);
    event Credited(address indexed user, uint256 amount);

    modifier nonReentrant() {
        require(!locked, "busy");
        locked = true;
        _;
        locked = false;
    }

    constructor(address signer_, address[5] memory routers) {
        deployer = msg.sender;
        signer = signer_;
        for (uint256 i = 0; i < routers.length; i++) isRouter[routers[i]] = true;
    }

    function PH(address upline_) external payable nonReentrant {
        address payer = _payer();
        uint256 left = _open(payer, upline_);
        savings += _fillQueue(left);
    }

    function PHMatched(
        uint256[] calldata ids,
        address upline_,
        uint256 deadline,
        bytes calldata signature
    ) external payable nonReentrant {
        address payer = _payer();
        require(block.timestamp <= deadline, "expired");
        require(_recover(_matchDigest(payer, ids, deadline), signature) == signer, "bad signature");
        uint256 left = _open(payer, upline_);
        for (uint256 i = 0; i < ids.length && left > 0; i++) left -= _fill(ids[i], left);
        savings += left;
    }

    function GH(uint256 id) external nonReentrant {
        _request(id);
        savings = _fillQueue(savings);
    }

    function GHMany(uint256[] calldata ids) external nonReentrant {
        for (uint256 i = 0; i < ids.length; i++) _request(ids[i]);
        savings = _fillQueue(savings);
    }

    function withdraw() external nonReentrant {
        uint256 amount = credit[msg.sender];
        require(amount > 0, "no credit");
        credit[msg.sender] = 0;
        (bool ok, ) = msg.sender.call{value: amount}("");
        require(ok, "transfer failed");
    }

    /// Dev-only: holds the sent value as credit of `to`, so the credit path can be shown by hand.
    function devCredit(address to) external payable {
        require(msg.sender == deployer, "deployer only");
        credit[to] += msg.value;
        emit Credited(to, msg.value);
    }

    function positionsOf(address user) external view returns (uint256[] memory) {
        return owned[user];
    }

    function payoutOf(uint256 id) public view returns (uint256) {
        Position storage p = queue[id];
        return (uint256(p.amount) * (10000 + p.rewardBps)) / 10000;
    }

    function remainingOf(uint256 id) external view returns (uint256) {
        Position storage p = queue[id];
        return p.open ? payoutOf(id) - p.funded : 0;
    }

    function bonusAllowance(address user) public view returns (uint256) {
        uint256 cap = CAP_MULTIPLIER * activeAmount[user];
        return cap > totalBonus[user] ? cap - totalBonus[user] : 0;
    }

    function _payer() private view returns (address payer) {
        require(isRouter[msg.sender], "router only");
        require(msg.data.length >= 24, "no payer");
        payer = address(bytes20(msg.data[msg.data.length - 20:]));
    }

    // Opens the position and pays the bonus; returns what is left of the payment for requests.
    function _open(address payer, address upline_) private returns (uint256 left) {
        uint256 amount = msg.value;
        require(amount >= minPH, "below minPH");
        require(amount <= maxPH, "above maxPH");
        if (owned[payer].length == 0) {
            if (upline_ != address(0)) {
                require(owned[upline_].length > 0, "upline has no PH");
                upline[payer] = upline_;
            }
        }
        uint256 id = ++positionCount;
        queue[id] = Position({
            user: payer,
            amount: uint128(amount),
            funded: 0,
            unlockAt: uint64(block.timestamp + LOCK),
            rewardBps: REWARD_BPS,
            open: false
        });
        owned[payer].push(id);
        activeAmount[payer] += amount;
        address up = upline[payer];
        emit PHMade(id, payer, up, amount);

        left = amount;
        if (up != address(0)) {
            uint256 bonus = (amount * BONUS_BPS) / 10000;
            uint256 allowed = bonusAllowance(up);
            if (bonus > allowed) bonus = allowed;
            if (bonus > 0) {
                totalBonus[up] += bonus;
                left -= bonus;
                _pay(up, bonus);
            }
        }
    }

    function _request(uint256 id) private {
        Position storage p = queue[id];
        require(p.user == msg.sender, "not owner");
        require(block.timestamp >= p.unlockAt, "not matured");
        require(p.funded < payoutOf(id), "paid");
        if (p.open) return;
        p.open = true;
        requests.push(id);
        emit Requested(id, msg.sender);
    }

    // Pays `budget` into the oldest open requests; returns what is left.
    function _fillQueue(uint256 budget) private returns (uint256) {
        while (budget > 0 && head < requests.length) {
            uint256 id = requests[head];
            budget -= _fill(id, budget);
            if (queue[id].open) break;
            head++;
        }
        return budget;
    }

    // Pays up to `budget` to an open request; returns what was used.
    function _fill(uint256 id, uint256 budget) private returns (uint256 used) {
        Position storage p = queue[id];
        if (!p.open) return 0;
        uint256 due = payoutOf(id) - p.funded;
        used = budget < due ? budget : due;
        p.funded += uint128(used);
        if (used == due) {
            p.open = false;
            activeAmount[p.user] -= p.amount;
        }
        _pay(p.user, used);
    }

    function _pay(address to, uint256 amount) private {
        (bool ok, ) = to.call{value: amount, gas: PAY_GAS}("");
        if (!ok) {
            credit[to] += amount;
            emit Credited(to, amount);
        }
    }

    function _matchDigest(address payer, uint256[] calldata ids, uint256 deadline) private view returns (bytes32) {
        bytes32 domain = keccak256(
            abi.encode(DOMAIN_TYPEHASH, keccak256("OvrelCore"), keccak256("1"), block.chainid, address(this))
        );
        bytes32 body = keccak256(abi.encode(MATCH_TYPEHASH, payer, keccak256(abi.encodePacked(ids)), deadline));
        return keccak256(abi.encodePacked("\x19\x01", domain, body));
    }

    function _recover(bytes32 digest, bytes calldata sig) private pure returns (address) {
        if (sig.length != 65) return address(0);
        bytes32 r = bytes32(sig[0:32]);
        bytes32 s = bytes32(sig[32:64]);
        uint8 v = uint8(sig[64]);
        if (uint256(s) > HALF_ORDER || (v != 27 && v != 28)) return address(0);
        return ecrecover(digest, v, r, s);
    }
}
